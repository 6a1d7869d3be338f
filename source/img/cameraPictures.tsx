import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { line, picture } from './pictures';
import type { IconProps } from './types';

// The pictures of the camera and the week photos: white line drawings for the dark camera
// screen and the photo viewer, the frame laid over the live view, and the stand-in for a photo
// whose file is gone.

const bolt = 'M13 2.5L5.5 13.5h5.5l-1 8 7.5-11h-5.5z';

export const FlashAutoIcon = picture('flash-auto', '#ffffff', (c) => (
  <>
    <Path d="M10 2.5L3.5 12.5h4.5l-1 8 6.5-10h-4.5z" stroke={c} {...line} />
    <Path d="M15 20l2.75-8 2.75 8M16 17.2h3.5" stroke={c} {...line} />
  </>
));

export const FlashOnIcon = picture('flash-on', '#ffffff', (c) => (
  <Path d={bolt} stroke={c} {...line} fill={c} />
));

export const FlashOffIcon = picture('flash-off', '#ffffff', (c) => (
  <>
    <Path d={bolt} stroke={c} {...line} />
    <Path d="M4 3l16 18" stroke={c} {...line} />
  </>
));

/** A camera with the two arrows of turning round: the other lens. */
export const CameraSwitchIcon = picture('camera-switch', '#ffffff', (c) => (
  <>
    <Path
      d="M3 8.5a2 2 0 0 1 2-2h2.5L9 4.5h6l1.5 2H19a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2z"
      stroke={c}
      {...line}
    />
    <Path d="M8.5 12.5a3.5 3.5 0 0 1 6-2.4M15.5 13.5a3.5 3.5 0 0 1-6 2.4" stroke={c} {...line} />
    <Path d="M14.8 8.3v2h-2M9.2 17.7v-2h2" stroke={c} {...line} />
  </>
));

export const CloseWhiteIcon = picture('close-white', '#ffffff', (c) => (
  <Path d="M5 5l14 14M19 5L5 19" stroke={c} {...line} strokeWidth={2.2} />
));

/** Corner marks of a square, laid over the live view to frame the bump. */
export function PhotoTemplatePicture({ width, height, style, testID }: IconProps) {
  const corner = { stroke: '#ffffff', strokeWidth: 1.5, strokeOpacity: 0.8, fill: 'none' };
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100" style={style} testID={testID}>
      <Path d="M8 22V8h14M78 8h14v14M92 78v14H78M22 92H8V78" {...corner} />
      <Circle cx={50} cy={55} r={22} {...corner} strokeDasharray="3 4" strokeOpacity={0.5} />
    </Svg>
  );
}

/** A photo whose file is gone: a grey picture frame, struck through. */
export function FileRemovedPicture({ width, height, style, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100" style={style} testID={testID}>
      <Rect x={0} y={0} width={100} height={100} fill="#ececec" />
      <Rect
        x={28}
        y={32}
        width={44}
        height={36}
        rx={4}
        stroke="#b4b4b4"
        {...line}
        strokeWidth={3}
      />
      <Path d="M33 62l11-12 8 8 6-6 9 10" stroke="#b4b4b4" {...line} strokeWidth={3} />
      <Circle cx={59} cy={42} r={3.5} fill="#b4b4b4" />
      <Path d="M24 76L76 24" stroke="#9a9a9a" {...line} strokeWidth={3} />
    </Svg>
  );
}
