/*
 * Shows one short text above the app without taking touches. The handle kept at module level links
 * the two calls: show records the overlay it opened, and hide removes that overlay and forgets it.
 */
import type React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { overlayHost, type OverlayHandle } from '../../core/overlay/overlayHost';
import { pTd } from '../../core/theme/pTd';
import { useClearOfFocus } from './useClearOfFocus';

let current: OverlayHandle | null = null;

/** Centred over the app, or clear of the input being typed in. */
function TipView({ text }: { text: string }): React.JSX.Element {
  // Listed last in the style array, so its insets and alignment override the centred full-screen
  // layer; a null style leaves the text centred.
  const clear = useClearOfFocus();
  return (
    <View
      ref={clear.ref}
      style={[styles.layer, clear.style]}
      pointerEvents="none"
      aria-live="polite"
      accessibilityLiveRegion="polite"
      testID="tip.overlay"
    >
      <View style={styles.box}>
        <Text style={styles.text}>{text || ' '}</Text>
      </View>
    </View>
  );
}

/** Holds at most one tip: a tip shown while another shows is dropped. */
export const TipOverlay = {
  show(text?: string | null): void {
    // Asking the host as well means a leftover handle, whose overlay is already gone, does not
    // block the next tip.
    if (current !== null && overlayHost.isShown(current)) return;
    current = overlayHost.show(<TipView text={text ?? ''} />);
  },
  hide(): void {
    if (current === null) return;
    overlayHost.hide(current);
    current = null;
  },
};

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  box: {
    backgroundColor: 'rgba(0,0,0,0.8)',
    borderRadius: pTd(10),
    padding: pTd(30),
    maxWidth: '80%',
  },
  text: { color: '#fff', fontSize: pTd(28), textAlign: 'center' },
});
