/*
 * Runs the same tests of the button once per platform, replacing Platform.OS before each. A helper
 * draws the button, presses it and hands back the element with its submit spy, so most tests state
 * only the props that matter to them. The rule behind them is that active disables, while loading
 * changes only what is shown.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { Button, type ButtonProps } from './Button';

const pink = '#ee98b2';
const grey = '#e9e9e9';

describe.each(['ios', 'android'] as const)('Button on %s', (os) => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', os);
  });

  // fireEvent: the Android ripple needs a native view, which Jest does not have.
  function pressButton(props: ButtonProps) {
    const submit = jest.fn();
    render(<Button text="Save" submit={submit} {...props} />);
    const button = screen.getByRole('button');
    fireEvent.press(button);
    return { button, submit };
  }

  it('shows its label and calls submit on a press', () => {
    const { submit } = pressButton({});
    expect(screen.getByText('Save')).toBeOnTheScreen();
    expect(submit).toHaveBeenCalledTimes(1);
  });

  it('with active set is grey, disabled and ignores presses, even while loading', () => {
    // With both flags set, active decides the face and the presses, while loading still swaps the
    // label for the spinner.
    const { button, submit } = pressButton({ active: true, loading: true });
    expect(submit).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    expect(button).toBeBusy();
    expect(screen.queryByText('Save')).toBeNull();
    expect(button).toHaveStyle({ backgroundColor: grey });
  });

  it('while loading alone shows the spinner on the pink face and still submits', () => {
    const { button, submit } = pressButton({ loading: true });
    expect(submit).toHaveBeenCalledTimes(1);
    expect(button).toBeBusy();
    expect(button).toBeEnabled();
    expect(screen.queryByText('Save')).toBeNull();
    expect(button).toHaveStyle({ backgroundColor: pink });
  });

  it('ignores a disabled property: only active disables it', () => {
    // The cast is needed because ButtonProps has no disabled; the button does not read it, so the
    // press still counts.
    const stray = { disabled: true } as ButtonProps;
    const { button, submit } = pressButton({ ...stray, active: false });
    expect(submit).toHaveBeenCalledTimes(1);
    expect(button).toBeEnabled();
  });

  it("lays the caller's style over the disabled face too", () => {
    // The width given here replaces the face's 100%, while the grey, which the caller does not
    // name, stays.
    render(<Button text="Save" active style={{ width: '40%', opacity: 0.5 }} />);
    expect(screen.getByRole('button')).toHaveStyle({
      width: '40%',
      opacity: 0.5,
      backgroundColor: grey,
    });
  });
});
