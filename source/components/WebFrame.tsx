import { WebView } from 'react-native-webview';

import { isFramedAddress, type WebFrameProps } from './webFrame';

export type { WebFrameProps };

const WEB_ORIGINS = ['http://*', 'https://*'];

/** A linked page in the phone's web view, with a fixed set of safe settings. */
export function WebFrame({ uri, onLoadEnd, style, testID }: WebFrameProps) {
  if (!isFramedAddress(uri)) return null;
  return (
    <WebView
      source={{ uri }}
      style={style}
      originWhitelist={WEB_ORIGINS}
      onShouldStartLoadWithRequest={({ url }) => isFramedAddress(url)}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      onLoadEnd={() => onLoadEnd?.()}
      testID={testID}
    />
  );
}
