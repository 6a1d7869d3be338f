import { showNotice } from '@/components/dialogs';
import { PATTERN_EMAIL } from '@/services/AppConstants';
import { strings, type SysStrings } from '@/services/strings';

import { entryForCode } from './authErrorAlerts';

// The rules of the password reset, apart from the screen that draws it.

/** One bound for a reset code: the Continue button and the check both follow it. */
const CODE_MIN_LENGTH = 6;
/** Service codes run to about 54 characters; a pasted one must fit whole. */
export const CODE_MAX_LENGTH = 256;
const NEW_PASSWORD_MIN_LENGTH = 6;
export const NEW_PASSWORD_MAX_LENGTH = 32;

export type ResetOperation = 'send' | 'verify' | 'confirm';

/** The service's code for a reset code that is no good. */
export const INVALID_CODE = 'auth/invalid-action-code';

type SysKey = keyof SysStrings;
type AlertKeys = readonly [SysKey, SysKey];

const UNKNOWN: AlertKeys = ['error', 'unknown'];
const USER_NOT_FOUND: AlertKeys = ['usernot', 'usernottext'];
const EXPIRED: AlertKeys = ['codeExpired', 'tryLater'];
const WRONG_CODE: AlertKeys = ['error', 'wrongCode'];

/** The failure alert of each service call, by the service's error code, as keys of `strings.sys`. */
export const RESET_ERROR_ALERTS: Readonly<Record<string, Record<ResetOperation, AlertKeys>>> = {
  'auth/invalid-email': { send: USER_NOT_FOUND, verify: UNKNOWN, confirm: UNKNOWN },
  'auth/user-not-found': { send: USER_NOT_FOUND, verify: USER_NOT_FOUND, confirm: UNKNOWN },
  'auth/expired-action-code': { send: UNKNOWN, verify: EXPIRED, confirm: EXPIRED },
  [INVALID_CODE]: { send: UNKNOWN, verify: WRONG_CODE, confirm: WRONG_CODE },
  'auth/user-disabled': { send: UNKNOWN, verify: UNKNOWN, confirm: UNKNOWN },
};

function resetErrorTexts(
  operation: ResetOperation,
  error: unknown,
): { title: string; message: string } {
  const [title, message] = entryForCode(RESET_ERROR_ALERTS, error)?.[operation] ?? UNKNOWN;
  return { title: strings.sys[title], message: strings.sys[message] };
}

export function showResetErrorAlert(operation: ResetOperation, error: unknown): void {
  const { title, message } = resetErrorTexts(operation, error);
  showNotice(title, message);
}

export const canSendEmail = (email: string) => PATTERN_EMAIL.test(email);

export const isCodeLongEnough = (code: string) => code.length >= CODE_MIN_LENGTH;

export const canConfirmPassword = (password: string, repeat: string) =>
  password.length >= NEW_PASSWORD_MIN_LENGTH && password === repeat;
