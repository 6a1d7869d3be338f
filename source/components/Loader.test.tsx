/*
 * Checks which ground the loader draws for each animation name, and that an unknown name draws
 * nothing. The figure is found by its progressbar role, which sits on the same view as the
 * background colour.
 */
import { render, screen } from '@testing-library/react-native';

import { Loader } from './Loader';

describe('Loader', () => {
  it.each([undefined, '', 'main', 'profile'])(
    'with animation %p shows the loading figure on a white ground',
    (animation) => {
      render(<Loader animation={animation} />);
      expect(screen.getByRole('progressbar')).toHaveStyle({ backgroundColor: '#ffffff' });
    },
  );

  it('looks exactly the same for "profile" as for "main"', () => {
    // Compared as drawn: the animation view's callbacks are fresh functions each time.
    const drawn = (animation: string) =>
      JSON.stringify(render(<Loader animation={animation} />).toJSON());
    // Both trees are turned into text, which drops function props, so only what is drawn gets
    // compared.
    expect(drawn('profile')).toBe(drawn('main'));
  });

  it('shows the figure on a transparent ground for "blog"', () => {
    render(<Loader animation="blog" />);
    expect(screen.getByRole('progressbar')).toHaveStyle({ backgroundColor: 'transparent' });
  });

  // Names are matched exactly, so 'Main' with a capital counts as unknown.
  it.each(['Main', 'loading', 'music'])('draws nothing for %p', (animation) => {
    render(<Loader animation={animation} />);
    expect(screen.toJSON()).toBeNull();
  });
});
