// For tests that spy on Alert.alert (`jest.spyOn(Alert, 'alert').mockImplementation(...)`): the
// alerts shown so far, and a press on a button of the last one, as a user would press it.
import { act } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

/** Every alert shown, as the arguments of its call. */
export const alerts = () => jest.mocked(Alert.alert).mock.calls;

/** Presses a button of the last alert by its text. */
export function pressAlertButton(text: string): void {
  const buttons = (alerts().at(-1)?.[2] ?? []) as AlertButton[];
  const button = buttons.find((b) => b.text === text);
  if (!button) throw new Error(`No alert button "${text}"`);
  // Whatever the handler gives back is not waited for: a test settles its work itself.
  act(() => {
    button.onPress?.();
  });
}
