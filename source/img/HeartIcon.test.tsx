/*
 * Checks that the outline heart follows the caller's colour while the liked heart ignores it.
 */
import { render, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { colors } from '@/components/theme';

import { HeartIcon, LikedHeartIcon } from './HeartIcon';

/**
 * Must run after `render`. `getByType` throws unless exactly one Path is found, so each heart has
 * to stay a single path; the liked heart's Rect does not count.
 */
const heart = () => screen.UNSAFE_getByType(Path).props as { fill?: string; stroke?: string };

describe('the hearts of a like control', () => {
  it.each([colors.menuGray, colors.black])('the outline takes the caller’s colour %s', (color) => {
    render(<HeartIcon color={color} />);
    expect(heart()).toMatchObject({ stroke: color, fill: 'none' });
  });

  it('the liked heart stays pink whatever colour the caller gives', () => {
    render(<LikedHeartIcon color={colors.black} />);
    expect(heart()).toMatchObject({ stroke: '#EE98B2', fill: '#EE98B2' });
  });
});
