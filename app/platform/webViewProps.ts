import type { StyleProp, ViewStyle } from 'react-native';

/** A remote or bundled page by address, or a document given as text. */
export type WebViewSource = { uri: string } | { html: string };

/** What the page posted; only the text payload is passed on. */
export interface WebViewMessageEvent {
  nativeEvent: { data: string };
}

/** The props both web view implementations (phones and the web) accept. */
export interface WebViewProps {
  source: WebViewSource;
  onMessage?: (event: WebViewMessageEvent) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
