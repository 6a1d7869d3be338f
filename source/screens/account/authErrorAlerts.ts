import { showNotice } from '@/components/dialogs';
import { strings, type SysStrings } from '@/services/strings';

type SysKey = keyof SysStrings;

/** The alert of each failure code of a sign-up or sign-in, as keys of `strings.sys`. */
export const AUTH_ERROR_ALERTS: Readonly<Record<string, readonly [SysKey, SysKey]>> = {
  'auth/user-not-found': ['usernot', 'usernottext'],
  'auth/email-already-in-use': ['emailalready', 'emailalreadytext'],
  'auth/weak-password': ['weak', 'weaktext'],
  'auth/network-request-failed': ['error', 'internet'],
  'auth/argument-error': ['wrongpass', 'wrongpasstext'],
  'auth/wrong-password': ['wrongpass', 'wrongpasstext'],
  // What current projects answer, to hide whether the account exists, for a wrong password.
  'auth/invalid-credential': ['wrongpass', 'wrongpasstext'],
  'auth/invalid-email': ['usernot', 'usernottext'],
};

const OTHER: readonly [SysKey, SysKey] = ['error', 'unknown'];

export function errorCodeOf(error: unknown): string | undefined {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : undefined;
}

/** The entry of `table` under the failure's code; none for another code or for none at all. */
export function entryForCode<T>(table: Readonly<Record<string, T>>, error: unknown): T | undefined {
  const code = errorCodeOf(error);
  return code !== undefined && Object.prototype.hasOwnProperty.call(table, code)
    ? table[code]
    : undefined;
}

/** The title and message for a failure, read in the current language. */
export function authErrorTexts(error: unknown): { title: string; message: string } {
  const [title, message] = entryForCode(AUTH_ERROR_ALERTS, error) ?? OTHER;
  return { title: strings.sys[title], message: strings.sys[message] };
}

/** The one alert of a failed sign-up or sign-in: a single Close button, not dismissed outside. */
export function showAuthErrorAlert(error: unknown): void {
  const { title, message } = authErrorTexts(error);
  showNotice(title, message);
}
