/** A group's texts: by key, or nested groups of texts (`doctor.errors`), or per-week tables. */
export type TextValue = string | string[] | { [key: string]: TextValue };
export type TextGroup = Record<string, TextValue>;

/**
 * One group in every language. English is complete; another language may leave keys out, and
 * the getStrings function then sends the English text for them.
 */
export type GroupTexts = { en: TextGroup } & Record<string, TextGroup>;
