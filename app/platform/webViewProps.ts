import type { StyleProp, ViewStyle } from 'react-native';

/** A remote or bundled page by address, or a document given as text. */
export type WebViewSource = { uri: string } | { html: string };

/** What the page posted: its text, and the origin of the page that sent it. */
export interface WebViewMessageEvent {
  nativeEvent: {
    data: string;
    /** As a browser writes it ("https://host:port", no default port), or "null" for a page without one. */
    origin: string;
  };
}

/** The props both web view implementations (phones and the web) accept. */
export interface WebViewProps {
  source: WebViewSource;
  onMessage?: (event: WebViewMessageEvent) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const HTTP_ADDRESS = /^(https?):\/\/([^/?#\\]*)/i;
const DEFAULT_PORT: Record<string, string> = { http: ':80', https: ':443' };

/**
 * The origin of an http(s) address, written as `MessageEvent.origin` writes it: scheme and host in
 * lower case, without the user part and without the scheme's default port. Any other address
 * ("about:blank", "data:…", a file) has the opaque origin "null".
 */
export function originOf(url: string | undefined): string {
  const match = HTTP_ADDRESS.exec(url?.trim() ?? '');
  if (!match) return 'null';
  const scheme = (match[1] ?? '').toLowerCase();
  const authority = match[2] ?? '';
  let host = authority.slice(authority.lastIndexOf('@') + 1).toLowerCase();
  const defaultPort = DEFAULT_PORT[scheme];
  if (defaultPort && host.endsWith(defaultPort)) host = host.slice(0, -defaultPort.length);
  else if (host.endsWith(':')) host = host.slice(0, -1);
  return host === '' ? 'null' : `${scheme}://${host}`;
}
