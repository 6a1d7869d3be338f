/*
 * These tests render the title and right-hand widgets on their own, without a navigator, and check
 * the pure helpers behind the title directly. Expected sizes and margins are written as multiples
 * of `base`, so they hold whatever scale the theme computes. The component cases then confirm that
 * the helpers reach the rendered text, its style and the press handling.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DeleteIcon } from '@/img/pictures';
import { renderWithProviders } from '../../../test-utils/renderWithProviders';

import { base, computeTheme } from '../theme';
import { HeaderTitle, homeDate, titleFontSize, titleMargins } from './HeaderTitle';
import { MenuButton } from './MenuButton';
import { MenuText } from './MenuText';

const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

/**
 * The height is fixed because the title layout depends only on width and platform; the resulting
 * conditions go straight into `titleMargins`.
 */
const conditionsOf = (width: number, os: string) =>
  computeTheme({ width, height: 800, os }).conditions;

describe('HeaderTitle', () => {
  // The lengths sit on both sides of each limit: 17 and 18 around the first, 20 and 21 around the
  // second.
  it.each([
    [0, 18],
    [17, 18],
    [18, 15],
    [20, 15],
    [21, 13],
    [40, 13],
  ])('a title of %p code units is set at base × %p', (length, size) => {
    expect(titleFontSize('x'.repeat(length))).toBe(base * size);
  });

  it('counts UTF-16 code units, so a pair of surrogates counts twice', () => {
    // The 14 characters before the emoji plus two surrogate pairs make 18 units, hence 15;
    // counting code points would give 16 and the larger size.
    expect(titleFontSize('Привет, малыш 👶🏻')).toBe(base * 15);
  });

  // A width of 320 meets both narrow-window conditions, so these rows also pin that the 340 rule
  // wins over the 400 one.
  it.each([
    ['android', 360, false, -8, 44],
    ['android', 360, true, -6, 0],
    ['android', 320, false, -16, 44],
    ['android', 320, true, -8, 0],
    ['android', 412, false, 0, 44],
    ['ios', 320, false, 0, 0],
    ['ios', 360, true, 0, 0],
  ])(
    'on %s %p wide, right button %p: left base × %p, right base × %p',
    (os, width, right, l, r) => {
      expect(titleMargins(conditionsOf(width, os), right)).toEqual({
        marginLeft: base * l,
        marginRight: base * r,
      });
    },
  );

  it.each([
    [undefined, 'March, 5'],
    ['en', 'March, 5'],
    ['ru', 'март, 5'],
    ['de', 'März, 5'],
    ['xx-unknown', 'March, 5'],
  ])('on 5 March the date in locale %p reads %p', (momentTag, text) => {
    expect(homeDate(momentTag, new Date(2026, 2, 5, 12))).toBe(text);
  });

  it('on the home screen shows the date alone, in the selected language', () => {
    // The clock must be pinned before rendering, because `homeDate` takes the current time by
    // default.
    jest.useFakeTimers({ now: new Date(2026, 2, 5, 9, 30) });
    renderWithProviders(<HeaderTitle isHomeScreen style={{ textTransform: 'capitalize' }} />, {
      state: { langs: { selectedLang: { momentTag: 'ru' } } },
      withoutNavigation: true,
    });
    // The capital comes from the style alone, so the rendered string stays lower case. The size is
    // the largest because the title text itself is empty.
    const title = screen.getByText('март, 5');
    expect(flat(title)).toMatchObject({ textTransform: 'capitalize', fontSize: base * 18 });
    jest.useRealTimers();
  });

  it('shows the given text, the empty text without one', () => {
    renderWithProviders(<HeaderTitle text="Weight" />, { withoutNavigation: true });
    expect(screen.getByText('Weight')).toBeTruthy();
    screen.unmount();
    renderWithProviders(<HeaderTitle />, { withoutNavigation: true });
    expect(screen.getByText('')).toBeTruthy();
  });
});

describe('MenuButton and MenuText', () => {
  it('a disabled button ignores presses and keeps its full opacity', () => {
    const onPress = jest.fn();
    render(<MenuButton image={DeleteIcon} disabled onPress={onPress} label="Delete" />);
    const button = screen.getByRole('button', { name: 'Delete', disabled: true });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    // A missing opacity counts as full.
    expect(flat(button).opacity ?? 1).toBe(1);
    expect(screen.getByTestId('picture-delete')).toBeTruthy();
  });

  it('an enabled button calls its handler', () => {
    const onPress = jest.fn();
    render(<MenuButton addPink onPress={onPress} label="New note" />);
    fireEvent.press(screen.getByRole('button', { name: 'New note' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, 0.35],
    [false, undefined],
  ])('a label disabled %p has the opacity %p', (disabled, opacity) => {
    render(<MenuText text="Save" disabled={disabled} />);
    expect(flat(screen.getByText('Save')).opacity).toBe(opacity);
  });
});
