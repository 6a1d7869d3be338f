/*
 * Checks that a touchable passes presses on and has a default touch margin that a caller can
 * replace. The margin is read from the rendered props, as a simulated press has no position to
 * test it with.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Text } from './Text';
import { Touchable } from './Touchable';

describe('Touchable', () => {
  it('reaches 5 beyond each side unless the instance sets its own margin', () => {
    const onPress = jest.fn();
    render(
      <>
        <Touchable accessibilityRole="button" accessibilityLabel="plain" onPress={onPress}>
          <Text>Plain</Text>
        </Touchable>
        <Touchable accessibilityRole="button" accessibilityLabel="own" hitSlop={7}>
          <Text>Own</Text>
        </Touchable>
      </>,
    );
    const plain = screen.getByRole('button', { name: 'plain' });
    fireEvent.press(plain);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(plain.props.hitSlop).toEqual({ top: 5, left: 5, right: 5, bottom: 5 });
    // The number replaces the whole default object; the two are not merged.
    expect(screen.getByRole('button', { name: 'own' }).props.hitSlop).toBe(7);
  });
});
