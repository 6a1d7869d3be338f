/*
 * Checks how `showAlert` turns a button list into the browser's blocking dialogs, with `window`
 * replaced by two mocks around each test.
 */
import { showAlert } from './alert.web';

// The browser's dialogs, as the web build meets them.
const browser = globalThis as unknown as { window: { alert: jest.Mock; confirm: jest.Mock } };
/**
 * Whatever `window` was before, possibly undefined, hence the loose type and the cast on
 * restoring.
 */
let saved: unknown;

beforeEach(() => {
  saved = browser.window;
  browser.window = { alert: jest.fn(), confirm: jest.fn() };
});
afterEach(() => {
  browser.window = saved as typeof browser.window;
});

describe('showAlert on the web', () => {
  it('shows title and message, then runs the only button', () => {
    const close = jest.fn();
    showAlert('Wrong password', 'Try again.', [{ text: 'Close', onPress: close }]);
    expect(browser.window.alert).toHaveBeenCalledWith('Wrong password\n\nTry again.');
    expect(close).toHaveBeenCalled();
  });

  // Neither button is marked cancel, so the last one, Close, answers Cancel and the first, Google,
  // answers OK.
  it.each([
    [true, 'Google'],
    [false, 'Close'],
  ])('with two buttons, OK (%p) runs %s', (ok, chosen) => {
    browser.window.confirm.mockReturnValue(ok);
    const pressed: string[] = [];
    showAlert('Account exists', 'Use Google', [
      { text: 'Google', onPress: () => pressed.push('Google') },
      { text: 'Close', onPress: () => pressed.push('Close') },
    ]);
    // Comparing the whole list also proves that the other button did not run.
    expect(pressed).toEqual([chosen]);
  });

  // The cancel button comes first here, so the rule of taking the last one would wrongly pick Yes.
  it('takes the button marked cancel as Cancel wherever it stands', () => {
    browser.window.confirm.mockReturnValue(false);
    const cancel = jest.fn();
    showAlert('Log out?', undefined, [
      { text: 'No', style: 'cancel', onPress: cancel },
      { text: 'Yes' },
    ]);
    expect(browser.window.confirm).toHaveBeenCalledWith('Log out?');
    expect(cancel).toHaveBeenCalled();
  });
});
