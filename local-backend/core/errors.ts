// Errors shaped like the native SDK's: `code` is "namespace/reason" and the message starts
// with the code in brackets, which is what the app's alerts switch on.

export interface BackendError extends Error {
  code: string;
  namespace: string;
  nativeErrorCode: string;
  nativeErrorMessage: string;
}

export function backendError(code: string, text: string): BackendError {
  const error = new Error(`[${code}] ${text}`) as BackendError;
  error.code = code;
  error.namespace = code.includes('/') ? (code.split('/')[0] ?? '') : '';
  error.nativeErrorCode = code;
  error.nativeErrorMessage = text;
  return error;
}
