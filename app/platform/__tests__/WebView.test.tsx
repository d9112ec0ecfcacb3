/*
 * Checks how an origin is derived from a page address, and how the iframe version of the web view
 * filters and relays messages. The iframe tests run without a browser: window's listener methods
 * are replaced by ones that fill an array, and post calls whatever is in it. A rendered frame
 * therefore receives exactly the events a test hands over.
 */
import { render } from '@testing-library/react-native';
import type React from 'react';
import { WebView as FrameView } from '../WebView.web';
import { originOf, type WebViewMessageEvent } from '../webViewProps';

describe('originOf', () => {
  // Scheme and host come out in lower case and a default port is dropped (443 for https, 80 for
  // http), while 8443 stays. Addresses without a host give the string 'null', as does undefined.
  it.each([
    ['http://127.0.0.1:8080/activity/index.html', 'http://127.0.0.1:8080'],
    ['HTTPS://API.Example.COM/Path', 'https://api.example.com'],
    ['https://api.example.com:443/a', 'https://api.example.com'],
    ['http://api.example.com:80', 'http://api.example.com'],
    ['https://api.example.com:8443?q=1', 'https://api.example.com:8443'],
    ['http://[::1]:8080/', 'http://[::1]:8080'],
    // The user part is not the host; a backslash ends the host as a slash does.
    ['https://api.example.com@evil.example/', 'https://evil.example'],
    ['https://api.example.com\\@evil.example/', 'https://api.example.com'],
    ['about:blank', 'null'],
    ['data:text/html,<p>goback</p>', 'null'],
    ['javascript:alert(1)//http://api.example.com', 'null'],
    ['file:///android_asset/index.html', 'null'],
    [undefined, 'null'],
  ])('%s → %s', (url, origin) => {
    expect(originOf(url)).toBe(origin);
  });
});

describe('WebView in the browser (an iframe)', () => {
  type Listener = (event: Partial<MessageEvent>) => void;
  // Stands for the iframe's contentWindow. The component compares event.source with it by
  // identity, so its contents do not matter.
  const framed = { name: 'the framed page' };
  let listeners: Listener[] = [];

  beforeEach(() => {
    listeners = [];
    Object.assign(window, {
      addEventListener: (type: string, l: Listener) => type === 'message' && listeners.push(l),
      removeEventListener: (_type: string, l: Listener) => (listeners = listeners.filter((x) => x !== l)),
    });
  });

  function renderFrame(onMessage: (event: WebViewMessageEvent) => void) {
    const element: React.JSX.Element = <FrameView source={{ uri: 'https://api.example.com/page.html' }} onMessage={onMessage} testID="frame" />;
    // The test renderer has no DOM, so the iframe's ref is filled from here; with a null ref the
    // component would drop every message.
    return render(element, { createNodeMock: (node) => (node.type === 'iframe' ? { contentWindow: framed } : null) });
  }
  const post = (event: Partial<MessageEvent>) => listeners.forEach((l) => l(event));

  it('passes on what the framed page posts, with the origin the browser gives its sender', () => {
    const onMessage = jest.fn();
    renderFrame(onMessage);
    post({ source: framed as never, origin: 'https://api.example.com', data: 'goback' });
    // Data that is not a string arrives as JSON text. The foreign origin is passed on unfiltered,
    // so judging it is left to the handler.
    post({ source: framed as never, origin: 'https://other.example', data: { go: 'back' } });
    expect(onMessage.mock.calls).toEqual([
      [{ nativeEvent: { data: 'goback', origin: 'https://api.example.com' } }],
      [{ nativeEvent: { data: '{"go":"back"}', origin: 'https://other.example' } }],
    ]);
  });

  it('ignores messages of any other window, and all of them once gone', () => {
    const onMessage = jest.fn();
    const { unmount } = renderFrame(onMessage);
    post({ source: window as never, origin: 'https://api.example.com', data: 'goback' });
    post({ source: null, origin: 'https://api.example.com', data: 'goback' });
    unmount();
    expect(listeners).toEqual([]);
    // Covers the two posts made while mounted; the empty listener list shows that unmounting
    // unsubscribed.
    expect(onMessage).not.toHaveBeenCalled();
  });
});
