import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '../types';

/** The stand-in avatar: a head and shoulders on a soft pink disc; the caller gives its size. */
export function AvatarPicture({ width, height, style, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 128 128" style={style} testID={testID}>
      <Circle cx={64} cy={64} r={64} fill="#f9e3ea" />
      <Circle cx={64} cy={50} r={22} fill="#ee98b2" />
      <Path
        d="M24 112 Q28 78 64 78 Q100 78 104 112 Q86 128 64 128 Q42 128 24 112 Z"
        fill="#ee98b2"
      />
    </Svg>
  );
}
