import Svg, { Circle, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

export interface SearchIconProps extends Pick<SvgProps, 'width' | 'height'> {
  color: string;
}

/** A magnifying glass: a ring with a short handle towards the lower right. */
export function SearchIcon({ color, width = '100%', height = '100%' }: SearchIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" preserveAspectRatio="xMidYMid meet">
      <Circle cx={10.25} cy={10.25} r={6.5} stroke={color} strokeWidth={2.2} fill="none" />
      <Path d="M15.2 15.2 L20.6 20.6" stroke={color} strokeWidth={2.6} strokeLinecap="round" />
    </Svg>
  );
}
