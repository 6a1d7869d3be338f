import Svg, { Path, Rect } from 'react-native-svg';

import { colors } from '@/components/theme';

import type { IconProps } from './types';

// Two lobes of radius 4.5 around (6.5, 7.5) and (13.5, 7.5), meeting at (10, 4.67), with sides
// that curve down into a rounded tip near (10, 17).
const heart =
  'M10 4.67A4.5 4.5 0 0 1 18 7.5C18 11.1 13.6 14.4 10.8 16.6Q10 17.2 9.2 16.6' +
  'C6.4 14.4 2 11.1 2 7.5A4.5 4.5 0 0 1 10 4.67Z';

const LIKED = '#EE98B2';

/** The not-liked state of a like control: the heart's outline in the caller's colour. */
export function HeartIcon({
  width = 20,
  height = 20,
  color = colors.black,
  style,
  testID,
}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" style={style} testID={testID}>
      <Path d={heart} fill="none" stroke={color} strokeWidth={1.5} strokeLinejoin="round" />
    </Svg>
  );
}

/** The liked state: a pink heart on white, whatever colour the caller gives. */
export function LikedHeartIcon({ width = 20, height = 20, style, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" style={style} testID={testID}>
      <Rect x={0} y={0} width={20} height={20} fill="#ffffff" />
      <Path d={heart} fill={LIKED} stroke={LIKED} strokeWidth={1.5} strokeLinejoin="round" />
    </Svg>
  );
}
