/*
 * Mirrors the overlay store's list into React state and draws it in a full-size layer.
 */
import type React from 'react';
import { Fragment, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { overlayHost } from './overlayHost';

type Entries = Parameters<Parameters<typeof overlayHost.subscribe>[0]>[0];

/** Draws every overlay element over the whole app, the latest on top. */
export function OverlayHost(): React.JSX.Element | null {
  const [entries, setEntries] = useState<Entries>([]);
  // Subscribing delivers the current list at once, so overlays shown before this mounted still
  // appear; unmounting unsubscribes.
  useEffect(() => overlayHost.subscribe(setEntries), []);
  if (entries.length === 0) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {entries.map((e) => (
        <Fragment key={e.handle}>{e.element}</Fragment>
      ))}
    </View>
  );
}
