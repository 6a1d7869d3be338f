/*
 * Draws a scale with a dial and two foot pads; it paints no ground, so whatever lies behind shows
 * around and through the translucent plate.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from './types';

/** A bathroom scale seen from above, in white on a coloured ground; the caller gives its size. */
export function ScalesPicture({ width, height, style, testID }: IconProps) {
  // The dial is drawn twice, as a closed tinted half disc and as an open arc, so that the stroke
  // leaves out the straight base. Both centre on (50, 46), where the needle starts.
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100" style={style} testID={testID}>
      <Rect x={14} y={18} width={72} height={72} rx={16} fill="#ffffff" opacity={0.28} />
      <Rect x={20} y={24} width={60} height={60} rx={12} fill="#ffffff" opacity={0.9} />
      <Path d="M34 46a16 16 0 0 1 32 0z" fill="#6c91e7" opacity={0.25} />
      <Path d="M34 46a16 16 0 0 1 32 0" stroke="#6c91e7" strokeWidth={3} fill="none" />
      <Path d="M50 46l7-10" stroke="#ee98b2" strokeWidth={3} strokeLinecap="round" />
      <Circle cx={50} cy={46} r={3} fill="#0c223b" />
      <Rect x={30} y={58} width={14} height={18} rx={5} fill="#98b2ee" opacity={0.5} />
      <Rect x={56} y={58} width={14} height={18} rx={5} fill="#98b2ee" opacity={0.5} />
    </Svg>
  );
}
