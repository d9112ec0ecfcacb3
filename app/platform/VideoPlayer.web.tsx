import type React from 'react';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { VideoPlayerProps } from './VideoPlayerProps';

/**
 * The web: a `<video>` element with the browser's controls. It starts muted, since browsers
 * block sound before the user has tapped; full screen is the controls' own button, as the
 * Fullscreen API wants a gesture.
 */
export function VideoPlayer({ url, style, onFullScreenChange, testID }: VideoPlayerProps): React.JSX.Element {
  const video = useRef<HTMLVideoElement>(null);
  const report = useRef(onFullScreenChange);
  useEffect(() => {
    report.current = onFullScreenChange;
  });

  useEffect(() => {
    const listener = () => {
      const element = video.current;
      if (element) report.current?.(document.fullscreenElement === element);
    };
    document.addEventListener('fullscreenchange', listener);
    return () => document.removeEventListener('fullscreenchange', listener);
  }, []);

  return (
    <View style={[styles.box, style]} testID={testID}>
      <video ref={video} src={url} controls muted autoPlay playsInline style={videoStyle} />
    </View>
  );
}

const videoStyle: React.CSSProperties = { width: '100%', height: '100%', display: 'block', objectFit: 'contain' };

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
