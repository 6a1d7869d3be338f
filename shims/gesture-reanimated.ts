// What the gesture library reads of the animation library: it requires the whole package and
// keeps it as one object, which would keep every export of the animation library (its layout
// animations, sensors, screen transitions...) in the bundles, used or not. Given only the
// names it reads, the rest of the animation library is shaken out.
import Animated, { setGestureState, useEvent, useSharedValue } from 'react-native-reanimated';

export default Animated;
export { setGestureState, useEvent, useSharedValue };
