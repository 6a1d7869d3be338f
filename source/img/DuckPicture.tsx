/*
 * Draws a rubber duck on a patch of water from plain shapes with fixed colours.
 */
import Svg, { Circle, Ellipse, G, Path } from 'react-native-svg';

import type { IconProps } from './types';

/** A rubber duck afloat, facing right; the caller gives its size. */
export function DuckPicture({ width, height, style, testID }: IconProps) {
  // Later shapes cover earlier ones, so the order matters: the water comes first and the body,
  // reaching down to y = 168, overlaps it; the wing follows the body, and the white glint follows
  // the dark eye it sits on.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 180" style={style} testID={testID}>
      <Ellipse cx={100} cy={166} rx={88} ry={10} fill="#dbe6f6" />
      <G>
        <Path d="M34 112 L8 90 Q20 110 30 126 Z" fill="#eab83f" />
        <Ellipse cx={96} cy={124} rx={70} ry={44} fill="#f6cf57" />
        <Circle cx={140} cy={64} r={35} fill="#f6cf57" />
        <Path d="M60 114 Q96 96 124 122 Q98 146 62 132 Q52 124 60 114 Z" fill="#eab83f" />
        <Path d="M168 60 Q198 56 194 70 Q184 82 166 76 Z" fill="#f39a4d" />
        <Path d="M168 72 Q182 74 190 70" stroke="#d97a35" strokeWidth={2} fill="none" />
        <Circle cx={149} cy={54} r={6} fill="#0c223b" />
        <Circle cx={151} cy={52} r={2} fill="#ffffff" />
        <Circle cx={150} cy={74} r={6} fill="#ee98b2" opacity={0.6} />
      </G>
    </Svg>
  );
}
