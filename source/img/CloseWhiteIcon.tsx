import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

const WHITE = '#ffffff';

/** A white cross, the close mark of the detail windows. */
export function CloseWhiteIcon({ width = 16, height = 16, style, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" style={style} testID={testID}>
      <Path
        d="M3 3l10 10M13 3L3 13"
        stroke={WHITE}
        strokeWidth={2.4}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
