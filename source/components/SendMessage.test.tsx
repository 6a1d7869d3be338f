/*
 * Checks the message bar through its button, its icon's colour and its text field. Tests that type
 * use an owner that holds the text in state, since the bar keeps none itself; the others pass a
 * fixed `value` or leave it out. The strings are set before each test and reset after it, because
 * the button's label and the default placeholder come from them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { SendIcon } from '@/img/SendIcon';
import { resetStrings, setStringsContent } from '@/services/strings';

import { SendMessage, type SendMessageProps } from './SendMessage';
import { colors } from './theme';

beforeEach(() => {
  setStringsContent('en', { doctor: { start: 'Write to the doctor' }, sys: { send: 'Send' } });
});
afterEach(resetStrings);

// An owner that feeds every edit back, as the consultation page and the comments do.
function Owner(props: Omit<SendMessageProps, 'value' | 'onChange'>) {
  // Without this state the typed text would never return as `value`, and the button would stay
  // disabled.
  const [value, setValue] = useState('');
  return <SendMessage value={value} onChange={setValue} {...props} />;
}

/**
 * Looks the icon up on each call, so it reads the fill of the latest render; it throws while the
 * spinner replaces the icon.
 */
const sendFill = () => screen.UNSAFE_getByType(SendIcon).props.fill;

describe('SendMessage', () => {
  it('ignores presses while empty, and turns pink and sends once there is text', () => {
    const submit = jest.fn();
    render(<Owner submit={submit} />);
    const button = screen.getByRole('button', { name: 'Send' });
    expect(button).toBeDisabled();
    expect(sendFill()).toBe(colors.grey);
    fireEvent.press(button);
    expect(submit).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByPlaceholderText('Write to the doctor'), 'H');
    expect(button).toBeEnabled();
    expect(sendFill()).toBe(colors.pink);
    fireEvent.press(button);
    // No arguments: the bar calls `submit` itself, so the press event is not passed on.
    expect(submit).toHaveBeenCalledWith();
  });

  it('counts blanks as text: the owner decides whether to send them', () => {
    const submit = jest.fn();
    // Only '' counts as empty, so three blanks leave the button enabled.
    render(<SendMessage value="   " submit={submit} />);
    fireEvent.press(screen.getByRole('button'));
    expect(submit).toHaveBeenCalledTimes(1);
  });

  it('shows the spinner and ignores presses while the owner is sending', () => {
    const submit = jest.fn();
    // The text is not empty, so `loading` alone must block the press.
    render(<SendMessage value="Hello" loading submit={submit} />);
    expect(screen.getByTestId('send-message-sending')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(SendIcon)).toBeNull();
    fireEvent.press(screen.getByRole('button'));
    expect(submit).not.toHaveBeenCalled();
  });

  it('does nothing on a press without a submit handler', () => {
    render(<SendMessage value="Hello" />);
    expect(() => fireEvent.press(screen.getByRole('button'))).not.toThrow();
  });

  // The '' row needs the fallback to cover empty text as well as undefined.
  it.each([
    [undefined, 'Write to the doctor'],
    ['', 'Write to the doctor'],
    ['Your comment', 'Your comment'],
  ])('with the placeholder %p shows %p', (placeholder, shown) => {
    render(<SendMessage placeholder={placeholder} />);
    expect(screen.getByPlaceholderText(shown)).toBeTruthy();
  });

  it('hands the field to the owner, and passes focus and blur on', () => {
    const elRef = { current: null };
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<SendMessage elRef={elRef} onFocus={onFocus} onBlur={onBlur} />);
    // The ref is filled by the render itself, before any focus.
    expect(elRef.current).not.toBeNull();
    const field = screen.getByPlaceholderText('Write to the doctor');
    fireEvent(field, 'focus');
    fireEvent(field, 'blur');
    expect([onFocus.mock.calls.length, onBlur.mock.calls.length]).toEqual([1, 1]);
  });
});
