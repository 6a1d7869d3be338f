import { showAlert } from '@/components/alert';
import { strings } from '@/services/strings';
import { messageOf } from '@/services/utils/log';

// The community screens' alerts; none of them closes by a tap beside it.

/** A notice with one close button. */
export function showNotice(title: string, text: string): void {
  showAlert(title, text, [{ text: strings.sys.close }], { cancelable: false });
}

/** A failed call, with its message. */
export function showError(error: unknown): void {
  showNotice(strings.blog.alertPostTitle, messageOf(error));
}

/** Asks before an action that cannot be taken back; `onConfirm` runs on its confirmation. */
export function confirmAction(
  title: string,
  text: string,
  confirmText: string,
  onConfirm: () => void,
): void {
  showAlert(
    title,
    text,
    [
      { text: strings.sys.cancel, style: 'cancel' },
      { text: confirmText, onPress: onConfirm },
    ],
    { cancelable: false },
  );
}
