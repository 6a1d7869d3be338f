/*
 * Checks the glass's opacity rules on its outer box: 0 counts as missing, and the caller's style
 * has the last word.
 */
import { render, screen } from '@testing-library/react-native';

import { Magnifier } from './Magnifier';

describe('Magnifier', () => {
  it.each([
    [undefined, 1],
    [0, 1],
    [0.4, 0.4],
  ])('with opacity %p is drawn at %p', (opacity, shown) => {
    render(<Magnifier black opacity={opacity} />);
    expect(screen.getByTestId('magnifier')).toHaveStyle({ opacity: shown });
  });

  it("lets the caller's style win", () => {
    render(<Magnifier opacity={0.4} style={{ opacity: 0.2, width: 10 }} />);
    expect(screen.getByTestId('magnifier')).toHaveStyle({ opacity: 0.2, width: 10 });
  });
});
