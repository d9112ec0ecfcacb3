import type React from 'react';
import { VideoView, useVideoPlayer } from 'expo-video';
import type { VideoPlayerProps } from './VideoPlayerProps';

/**
 * Phones: expo-video with its native controls. Full screen comes from the player's own button,
 * which turns the video to landscape while the app itself stays in portrait.
 */
export function VideoPlayer({ url, style, onFullScreenChange, testID }: VideoPlayerProps): React.JSX.Element {
  const player = useVideoPlayer(url, (p) => p.play());
  return (
    <VideoView
      player={player}
      nativeControls
      contentFit="contain"
      fullscreenOptions={{ enable: true, orientation: 'landscape' }}
      onFullscreenEnter={() => onFullScreenChange?.(true)}
      onFullscreenExit={() => onFullScreenChange?.(false)}
      style={style}
      testID={testID}
    />
  );
}
