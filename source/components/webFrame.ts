import type { StyleProp, ViewStyle } from 'react-native';

// The frame of a web page that another member linked to. It has no bridge to the app: no
// messages, no injected script, no windows of its own, no files, and only http and https pages.

export interface WebFrameProps {
  /** The page's address; anything but an http or https address is not loaded. */
  uri: string;
  /** Called once the page has loaded (or failed to). */
  onLoadEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
