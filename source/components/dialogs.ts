import { strings } from '@/services/strings';

import { showAlert } from './alert';

// The app's recurring alerts. None of them closes by a tap beside it, except the failure alert.

/** A notice with one Close button. */
export function showNotice(title: string, message = ''): void {
  showAlert(title, message, [{ text: strings.sys.close }], { cancelable: false });
}

/** The general failure alert: "Error" with `message`, the unknown error's text by default. */
export function showFailure(message: string = strings.sys.unknown): void {
  showAlert(strings.sys.error, message);
}

/** Asks before an action; `onConfirm` runs on its confirmation, Cancel does nothing. */
export function confirmAction(
  title: string,
  message: string,
  confirmText: string,
  onConfirm: () => void,
): void {
  showAlert(
    title,
    message,
    [
      { text: strings.sys.cancel, style: 'cancel' },
      { text: confirmText, onPress: onConfirm },
    ],
    { cancelable: false },
  );
}
