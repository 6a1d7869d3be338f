/*
 * Checks the defaults of the app's text and that a caller's own values replace them. The colour is
 * compared on the flattened style, where later entries win.
 */
import { render, screen } from '@testing-library/react-native';

import { Text } from './Text';
import { colors } from './theme';

describe('Text', () => {
  it('draws in the app colour and ignores the system text size by default', () => {
    render(<Text>Week 12</Text>);
    const text = screen.getByText('Week 12');
    expect(text).toHaveStyle({ color: colors.black });
    expect(text.props.allowFontScaling).toBe(false);
  });

  it('keeps a colour and font scaling the instance sets itself', () => {
    // The style is an array, which ends up nested behind the default colour.
    render(
      <Text allowFontScaling style={[{ color: '#ffffff' }, { fontSize: 12 }]}>
        Week 12
      </Text>,
    );
    const text = screen.getByText('Week 12');
    expect(text).toHaveStyle({ color: '#ffffff', fontSize: 12 });
    expect(text.props.allowFontScaling).toBe(true);
  });
});
