import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './types';

export interface SendIconProps extends IconProps {
  /** The circle's fill; without one the circle is not filled. */
  fill?: string;
}

/** The send button of the message bar: a white paper plane on a round ground. */
export function SendIcon({ width = 32, height = 32, fill, style, testID }: SendIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" style={style} testID={testID}>
      <Circle cx={16} cy={16} r={16} fill={fill ?? 'none'} />
      <Path d="M9.6 9.6L23.1 16L9.6 22.4L11.7 16Z" fill="#ffffff" strokeLinejoin="round" />
      <Path d="M11.7 16H16.2" stroke={fill ?? 'none'} strokeWidth={1.2} strokeLinecap="round" />
    </Svg>
  );
}
