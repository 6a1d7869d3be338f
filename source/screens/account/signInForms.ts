import { PATTERN_EMAIL } from '@/services/AppConstants';

// The rules of the e-mail sign-up and sign-in forms, apart from the screens that draw them.

/** The longest password any screen lets one set, so sign-in must take at least this many. */
export const PASSWORD_MAX_LENGTH = 36;
export const SIGN_UP_PASSWORD_MAX_LENGTH = 32;
/** The longest e-mail address the standard allows: a field must never cut a real one short. */
export const EMAIL_MAX_LENGTH = 254;

const SIGN_UP_MIN = 6;
const SIGN_IN_MIN = 5;

/** An e-mail field holds no whitespace at all: what is typed or pasted loses it at once. */
export function withoutSpaces(text: string): string {
  return text.replace(/\s/g, '');
}

export function isSignUpValid(email: string, password: string, repeat: string): boolean {
  return (
    PATTERN_EMAIL.test(email) &&
    password.length >= SIGN_UP_MIN &&
    repeat.length >= SIGN_UP_MIN &&
    password === repeat
  );
}

export function isSignInValid(email: string, password: string): boolean {
  return PATTERN_EMAIL.test(email) && password.length >= SIGN_IN_MIN;
}

/** Whether the sign-up form says the password is too short: only once something is typed. */
export function isPasswordWeak(password: string): boolean {
  return password.length > 0 && password.length < SIGN_UP_MIN;
}

/** Whether the sign-up form says the repeat differs: once the password is long enough. */
export function isRepeatMismatched(password: string, repeat: string): boolean {
  return password.length >= SIGN_UP_MIN && repeat.length > 0 && repeat !== password;
}
