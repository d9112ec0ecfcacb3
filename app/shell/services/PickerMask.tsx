import { Pressable, StyleSheet } from 'react-native';
import { colors } from '../../core/theme/colors';
import { overlayHost, type OverlayHandle } from '../../core/overlay/overlayHost';

let current: OverlayHandle | null = null;

/** The dim layer behind the wheel picker. It holds one element: a new `show` replaces the shown one. */
export const PickerMask = {
  show(action: () => void): void {
    if (current !== null) overlayHost.hide(current);
    current = overlayHost.show(
      // The backdrop repeats the picker's 取消 for a touch; the Tab key goes to the button instead.
      <Pressable style={styles.mask} testID="picker.mask" onPress={() => PickerMask.hide(action)} focusable={false} />,
    );
  },
  hide(action?: () => void): void {
    if (current === null) return;
    overlayHost.hide(current);
    current = null;
    action?.();
  },
};

const styles = StyleSheet.create({
  mask: { ...StyleSheet.absoluteFill, backgroundColor: colors.mask },
});
