import type { Alert, AlertButton } from 'react-native';

// react-native-web's Alert does nothing, so on the web a failure would pass unseen. The
// browser's own dialogs stand in: one button (or none) is a plain alert; with more, OK is the
// first button that is not marked "cancel" and Cancel is the one marked so, else the last.

function answer(buttons: AlertButton[]): { confirm?: AlertButton; cancel?: AlertButton } {
  const cancel = buttons.find((b) => b.style === 'cancel') ?? buttons[buttons.length - 1];
  const confirm = buttons.find((b) => b !== cancel);
  return { confirm, cancel };
}

export const showAlert: typeof Alert.alert = (title, message, buttons) => {
  const text = message ? `${title}\n\n${message}` : title;
  const list = buttons ?? [];
  if (list.length < 2) {
    window.alert(text);
    list[0]?.onPress?.();
    return;
  }
  const { confirm, cancel } = answer(list);
  const chosen = window.confirm(text) ? confirm : cancel;
  chosen?.onPress?.();
};
