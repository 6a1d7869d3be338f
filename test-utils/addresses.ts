/**
 * An e-mail address of 254 characters, the longest the standard allows: a local part of 64 and
 * a domain of 189, no label above 63.
 */
export const LONGEST_EMAIL = `${'a'.repeat(64)}@${'b'.repeat(63)}.${'c'.repeat(63)}.${'d'.repeat(57)}.com`;
