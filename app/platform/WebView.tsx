import type React from 'react';
import { WebView as NativeWebView } from 'react-native-webview';
import type { WebViewProps } from './webViewProps';

/** Phones: the platform web view. */
export function WebView({ source, onMessage, style, testID }: WebViewProps): React.JSX.Element {
  return <NativeWebView source={source} onMessage={onMessage} style={style} testID={testID} />;
}
