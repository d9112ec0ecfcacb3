import type React from 'react';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebViewProps } from './webViewProps';

/**
 * The web: an iframe filling its box. Messages come from `window.postMessage` calls made by the
 * framed page, with the origin the browser gives its sender; messages from any other window (the
 * app itself, other frames) are ignored.
 */
export function WebView({ source, onMessage, style, testID }: WebViewProps): React.JSX.Element {
  const frame = useRef<HTMLIFrameElement>(null);
  // The latest handler, so a new callback each render does not re-subscribe.
  const handler = useRef(onMessage);
  useEffect(() => {
    handler.current = onMessage;
  });

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const target = frame.current?.contentWindow;
      if (!target || event.source !== target) return;
      const data = typeof event.data === 'string' ? event.data : JSON.stringify(event.data);
      handler.current?.({ nativeEvent: { data, origin: event.origin } });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  return (
    <View style={[styles.box, style]} testID={testID}>
      <iframe
        ref={frame}
        title={testID ?? 'page'}
        src={'uri' in source ? source.uri : undefined}
        srcDoc={'html' in source ? source.html : undefined}
        style={frameStyle}
      />
    </View>
  );
}

const frameStyle: React.CSSProperties = { flex: 1, width: '100%', height: '100%', border: 0, display: 'block' };

const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden' } });
