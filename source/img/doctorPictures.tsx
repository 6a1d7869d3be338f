import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from './types';

// The consultation screens' own pictures; each caller gives the size.

/** A white plus, for the pink new-consultation button. */
export function PlusWhiteIcon({ width, height, color = '#ffffff', style, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" style={style} testID={testID}>
      <Path d="M10 3v14M3 10h14" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

/** A sandglass, in place of a doctor's picture while there is none. */
export function SandglassPicture({
  width,
  height,
  color = '#878F9B',
  style,
  testID = 'picture-sandglass',
}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" style={style} testID={testID}>
      <Path d="M4.5 2h11M4.5 18h11" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
      <Path
        d="M6 2.5c0 4 4 5 4 7.5S6 13.5 6 17.5h8c0-4-4-5-4-7.5s4-3.5 4-7.5"
        fill="none"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path d="M8 16.2c0-1.2 2-2 2-2s2 .8 2 2z" fill={color} />
    </Svg>
  );
}

/** A round "i", beside the explanation of a consultation. */
export function InfoPicture({ width, height, color = '#668FE5', style, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" style={style} testID={testID}>
      <Circle cx={16} cy={16} r={15} fill={color} opacity={0.15} />
      <Circle cx={16} cy={9.5} r={2} fill={color} />
      <Rect x={14.2} y={13.5} width={3.6} height={11} rx={1.8} fill={color} />
    </Svg>
  );
}

/** Two speech bubbles and a heart: the empty list of consultations, where it cannot move. */
export function EmptyChatsPicture({ width, height, style, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 282 282" style={style} testID={testID}>
      <Circle cx={141} cy={141} r={120} fill="#f9e3ea" />
      <Path
        d="M62 92a22 22 0 0 1 22-22h82a22 22 0 0 1 22 22v40a22 22 0 0 1-22 22h-54l-26 22v-22h-2a22 22 0 0 1-22-22z"
        fill="#ee98b2"
      />
      <Path
        d="M112 148h78a22 22 0 0 0 22-22v-2a20 20 0 0 1 18 20v34a20 20 0 0 1-20 20h-2v20l-24-20h-52a20 20 0 0 1-20-20z"
        fill="#98b2ee"
      />
      <Path
        d="M125 97c-5-8-19-6-19 4 0 9 13 16 19 21 6-5 19-12 19-21 0-10-14-12-19-4z"
        fill="#ffffff"
      />
      <Circle cx={150} cy={174} r={5} fill="#ffffff" />
      <Circle cx={168} cy={174} r={5} fill="#ffffff" />
      <Circle cx={186} cy={174} r={5} fill="#ffffff" />
    </Svg>
  );
}
