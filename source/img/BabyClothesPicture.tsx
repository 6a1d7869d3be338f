/*
 * Draws a bodysuit on a hanger in a 200 × 200 box, painting from back to front: hanger, garment,
 * cuffs, neckline, heart and snaps.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './types';

/**
 * Mirrored about x = 100. The cuffs and the neckline trim repeat points of this outline, such as
 * (16, 102) and (40, 120), so a changed sleeve or neck needs the same change there.
 */
const bodysuit =
  'M64 62 L40 72 L16 102 L40 120 L58 100 L58 160 Q58 178 78 182 L88 184 Q100 172 112 184 ' +
  'L122 182 Q142 178 142 160 L142 100 L160 120 L184 102 L160 72 L136 62 Q124 80 100 80 ' +
  'Q76 80 64 62 Z';

/**
 * Also mirrored about x = 100, with its notch at y = 108 and its tip at y = 132.
 */
const heart =
  'M100 132 C84 120 82 108 90 104 C95 101 99 104 100 108 C101 104 105 101 110 104 C118 108 116 120 100 132 Z';

/** A baby's bodysuit on a hanger; the caller gives its size. */
export function BabyClothesPicture({ width, height, style, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 200 200" style={style} testID={testID}>
      <Path
        d="M92 22 A10 10 0 1 1 100 36 L100 44 M100 44 L40 70 M100 44 L160 70"
        stroke="#c9b8c0"
        strokeWidth={5}
        strokeLinecap="round"
        fill="none"
      />
      <Path d={bodysuit} fill="#b9cdf4" />
      <Path d="M16 102 L40 120 L46 113 L22 96 Z" fill="#98b2ee" />
      <Path d="M184 102 L160 120 L154 113 L178 96 Z" fill="#98b2ee" />
      <Path d="M64 62 Q76 80 100 80 Q124 80 136 62" stroke="#98b2ee" strokeWidth={5} fill="none" />
      <Path d={heart} fill="#ee98b2" />
      <Circle cx={92} cy={176} r={3} fill="#ffffff" />
      <Circle cx={100} cy={178} r={3} fill="#ffffff" />
      <Circle cx={108} cy={176} r={3} fill="#ffffff" />
    </Svg>
  );
}
