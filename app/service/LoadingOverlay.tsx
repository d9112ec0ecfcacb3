import type React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { overlayHost, type OverlayHandle } from '../core/overlay/overlayHost';

function LoadingMask(): React.JSX.Element {
  return (
    <View style={styles.mask} testID="loading.overlay" onStartShouldSetResponder={() => true}>
      <View style={styles.box}>
        <ActivityIndicator size="large" color="#fff" />
      </View>
    </View>
  );
}

let openCalls = 0;
let handle: OverlayHandle | null = null;

/**
 * One spinner over the whole window while any marked call runs. Calls overlap, so it counts
 * them: the mask stays until the last open call's `hide()`, and no `show()` leaves a mask behind.
 */
export const LoadingOverlay = {
  show(): void {
    openCalls += 1;
    if (handle === null) handle = overlayHost.show(<LoadingMask />);
  },
  hide(): void {
    if (openCalls === 0) return;
    openCalls -= 1;
    if (openCalls > 0 || handle === null) return;
    overlayHost.hide(handle);
    handle = null;
  },
};

const styles = StyleSheet.create({
  mask: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: 120,
    height: 100,
    backgroundColor: '#111',
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
