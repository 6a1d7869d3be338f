/*
 * Shows one linked page in the native web view, or nothing when the address fails the web-address
 * check. The same check then decides each load request the web view reports, so a page cannot lead
 * the view on to another kind of address.
 */
import { WebView } from 'react-native-webview';

import { isWebAddress } from '@/services/adapters/openGraph';

import type { WebFrameProps } from './webFrame';

export type { WebFrameProps };

/**
 * Any host, over these two schemes only.
 */
const WEB_ORIGINS = ['http://*', 'https://*'];

/** A linked page in the phone's web view, with a fixed set of safe settings. */
export function WebFrame({ uri, onLoadEnd, style, testID }: WebFrameProps) {
  if (!isWebAddress(uri)) return null;
  return (
    <WebView
      source={{ uri }}
      style={style}
      originWhitelist={WEB_ORIGINS}
      onShouldStartLoadWithRequest={({ url }) => isWebAddress(url)}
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
