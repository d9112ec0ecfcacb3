import type React from 'react';
import { WebView as NativeWebView, type WebViewMessageEvent as NativeMessageEvent } from 'react-native-webview';
import { originOf, type WebViewProps } from './webViewProps';

/**
 * Phones: the platform web view. A message carries the address of the page that posted it,
 * from which the sender's origin is passed on. Mixed content stays at the platform's default.
 */
export function WebView({ source, onMessage, style, testID }: WebViewProps): React.JSX.Element {
  const relay =
    onMessage &&
    ((event: NativeMessageEvent) =>
      onMessage({ nativeEvent: { data: event.nativeEvent.data, origin: originOf(event.nativeEvent.url) } }));
  return <NativeWebView source={source} onMessage={relay} style={style} testID={testID} />;
}
