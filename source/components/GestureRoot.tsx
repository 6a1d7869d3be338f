// The gesture library's root view: gestures on a phone need it above every screen.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
