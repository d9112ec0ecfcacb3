import type { StyleProp, ViewStyle } from 'react-native';

/** What both video players (phones and the web) take. */
export interface VideoPlayerProps {
  /** The video's download address; it starts playing at once. */
  url: string;
  style?: StyleProp<ViewStyle>;
  /** The player's own full-screen control was used: true on entering, false on leaving. */
  onFullScreenChange?: (fullScreen: boolean) => void;
  testID?: string;
}
