import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './types';

// A left-pointing chevron: its tip near the left edge at mid-height, its arms (with the stroke
// about 22 units thick, rounded at the ends) running up and down to about x = 131.
const chevron =
  'M20.37 120.4L117.91 17.19A7 7 0 0 1 128.09 26.81L39.63 120.4L128.09 213.99' +
  'A7 7 0 0 1 117.91 223.61Z';

function Chevron({ width, height, style, testID, color }: IconProps & { color: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 240.8 240.8" style={style} testID={testID}>
      <Path d={chevron} fill={color} stroke={color} strokeWidth={8} strokeMiterlimit={10} />
    </Svg>
  );
}

/** The back button of the headers, in the app's dark colour. */
export function BackArrowIcon({ color = '#0c223b', ...props }: IconProps) {
  return <Chevron color={color} {...props} />;
}

/** The white twin of `BackArrowIcon`, for a header drawn over a picture. */
export function BackArrowWhiteIcon({ color = '#fff', ...props }: IconProps) {
  return <Chevron color={color} {...props} />;
}
