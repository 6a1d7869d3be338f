/*
 * Draws a plus from two rounded bars laid across each other on a filled disc.
 */
import Svg, { Circle, Rect } from 'react-native-svg';

import type { IconProps } from './types';

/** A white plus in a dark circle; the caller gives its size. */
export function PlusDarkIcon({ width, height, style, testID }: IconProps) {
  // The corner radius 3.42 is half the bar's 6.84, which makes the ends fully round; the default
  // stroke of 1 thickens each bar to 7.84.
  return (
    <Svg width={width} height={height} viewBox="0 0 127 127" style={style} testID={testID}>
      <Circle cx={63.5} cy={63.5} r={63.5} fill="#0c223b" />
      <Rect
        x={29.5}
        y={60.08}
        width={68.4}
        height={6.84}
        rx={3.42}
        fill="#fff"
        stroke="#fff"
        strokeMiterlimit={10}
      />
      <Rect
        x={60.08}
        y={29.5}
        width={6.84}
        height={68.4}
        rx={3.42}
        fill="#fff"
        stroke="#fff"
        strokeMiterlimit={10}
      />
    </Svg>
  );
}
