/*
 * Draws a speech bubble in one stroked path, grey unless the caller gives a colour.
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/components/theme';

import type { IconProps } from './types';

/** A speech bubble's outline with its tail at the lower left. */
export function CommentsIcon({
  width = 20,
  height = 20,
  color = colors.menuGray,
  style,
  testID,
}: IconProps) {
  // The outline spans 2 to 18 across and 3 to 18 down, leaving the 1.5 stroke room inside the box.
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" style={style} testID={testID}>
      <Path
        d="M4 3h12a2 2 0 0 1 2 2v7.5a2 2 0 0 1-2 2H9l-4.5 3.5v-3.5H4a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2Z"
        fill="none"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
