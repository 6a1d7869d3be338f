/*
 * Fills its whole area with a repeated tile of two hearts and two dots in the theme's pink and
 * blue.
 */
import Svg, { Circle, Defs, Path, Pattern, Rect } from 'react-native-svg';

import { colors } from '@/components/theme';

import type { IconProps } from './types';

/** The feed's ground: small hearts and dots repeated over the whole area it is given. */
export function BlogBackground({ style, testID }: IconProps) {
  // Without a viewBox, the tile's 96 units are layout units: a larger area shows more tiles, not
  // bigger ones, and 390 across holds about four.
  return (
    <Svg width="100%" height="100%" style={style} testID={testID}>
      <Defs>
        <Pattern id="blog-ground" width={96} height={96} patternUnits="userSpaceOnUse">
          <Path
            d="M24 34c-9-6-14-11-14-17a7 7 0 0 1 14-2 7 7 0 0 1 14 2c0 6-5 11-14 17Z"
            fill={colors.primary}
          />
          <Path
            d="M72 82c-6-4-9-7-9-11a4.5 4.5 0 0 1 9-1.3 4.5 4.5 0 0 1 9 1.3c0 4-3 7-9 11Z"
            fill={colors.blue}
          />
          <Circle cx={76} cy={22} r={4} fill={colors.blue} />
          <Circle cx={20} cy={74} r={3} fill={colors.primary} />
        </Pattern>
      </Defs>
      <Rect width="100%" height="100%" fill="url(#blog-ground)" />
    </Svg>
  );
}
