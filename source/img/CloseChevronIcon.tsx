import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

/** A chevron pointing down: the close mark of the picture viewer. */
export function CloseChevronIcon({ width, height, color = '#ffffff', style, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" style={style} testID={testID}>
      <Path
        d="M3.1 9.5L16 22.5L28.9 9.5"
        fill="none"
        stroke={color}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
