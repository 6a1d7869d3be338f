/*
 * Draws a funnel as one stroked outline, dark unless the caller gives a colour.
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/components/theme';

import type { IconProps } from './types';

/** A funnel's outline: a wide mouth narrowing to a short spout. */
export function FilterIcon({ width, height, color = colors.black, style, testID }: IconProps) {
  // The stroke is measured in the 512-unit box: at a size of 24, its 40 units come out about 1.9
  // wide.
  return (
    <Svg width={width} height={height} viewBox="0 0 511 512" style={style} testID={testID}>
      <Path
        d="M40 50h431c14 0 21 17 11 27L310 262v170c0 8-4 15-11 18l-70 32c-13 6-28-4-28-18V262L29 77c-10-10-3-27 11-27Z"
        fill="none"
        stroke={color}
        strokeWidth={40}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
