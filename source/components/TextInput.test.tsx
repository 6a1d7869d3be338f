/*
 * Checks the two defaults of the text field, then the same two props set to their opposites by the
 * caller.
 */
import { render, screen } from '@testing-library/react-native';

import { TextInput } from './TextInput';

describe('TextInput', () => {
  // Each row holds the caller's props, then the expected font scaling and return key setting.
  it.each([
    [{}, false, true],
    [{ allowFontScaling: true, enablesReturnKeyAutomatically: false }, true, false],
  ])(
    'with %j scales with the system size: %s, return key only with text: %s',
    (own, scaling, returnKeyOnlyWithText) => {
      render(<TextInput placeholder="Weight" {...own} />);
      const field = screen.getByPlaceholderText('Weight');
      expect(field.props.allowFontScaling).toBe(scaling);
      expect(field.props.enablesReturnKeyAutomatically).toBe(returnKeyOnlyWithText);
    },
  );
});
