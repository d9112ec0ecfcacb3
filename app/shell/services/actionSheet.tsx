import type React from 'react';
import { BackHandler, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { overlayHost, type OverlayHandle } from '../../core/overlay/overlayHost';
import { colors } from '../../core/theme/colors';
import { pTd } from '../../core/theme/pTd';

export interface ActionSheetRequest {
  /** The choices, top to bottom. */
  options: readonly string[];
  /** The last row, set apart, which closes the sheet without a choice. */
  cancel?: string;
}

interface SheetProps {
  options: readonly string[];
  cancel: string;
  onChoose: (choice: number | null) => void;
}

const ROW_HEIGHT = pTd(100);

function Sheet({ options, cancel, onChoose }: SheetProps): React.JSX.Element {
  // The cancel row reaches down behind the home indicator of a phone without a home button.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={StyleSheet.absoluteFill}>
      {/* The backdrop repeats the cancel row for a touch; the Tab key goes to the row instead. */}
      <Pressable style={styles.mask} testID="actionSheet.mask" onPress={() => onChoose(null)} focusable={false} />
      <View style={styles.panel} testID="actionSheet.panel">
        {options.map((text, i) => (
          <Pressable
            key={i}
            testID={`actionSheet.option.${i}`}
            style={[styles.row, i < options.length - 1 && styles.divider]}
            onPress={() => onChoose(i)}
            accessibilityRole="button"
          >
            <Text style={styles.text}>{text}</Text>
          </Pressable>
        ))}
        <View style={styles.gap} />
        <Pressable
          testID="actionSheet.cancel"
          style={[styles.row, { height: ROW_HEIGHT + bottom, paddingBottom: bottom }]}
          onPress={() => onChoose(null)}
          accessibilityRole="button"
        >
          <Text style={styles.text}>{cancel}</Text>
        </Pressable>
      </View>
    </View>
  );
}

let current: { handle: OverlayHandle; settle: (choice: number | null) => void } | null = null;

/**
 * A sheet of choices at the bottom, above every screen: answers the index of the chosen option,
 * or null when the user cancels (the cancel row, a press on the mask, the back button). A sheet
 * opened while another shows replaces it, and the earlier one answers null.
 */
export function showActionSheet({ options, cancel = '取消' }: ActionSheetRequest): Promise<number | null> {
  current?.settle(null);
  return new Promise((resolve) => {
    const settle = (choice: number | null): void => {
      // Each sheet answers once.
      if (current?.handle !== handle) return;
      current = null;
      back.remove();
      overlayHost.hide(handle);
      resolve(choice);
    };
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      settle(null);
      return true;
    });
    const handle = overlayHost.show(<Sheet options={options} cancel={cancel} onChoose={settle} />);
    current = { handle, settle };
  });
}

/** Closes a sheet still shown, answering null: its screen is gone. */
export function closeActionSheet(): void {
  current?.settle(null);
}

const styles = StyleSheet.create({
  mask: { ...StyleSheet.absoluteFill, backgroundColor: colors.mask },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: colors.lightBorder },
  row: { height: ROW_HEIGHT, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  divider: { borderBottomWidth: pTd(1), borderBottomColor: colors.border },
  text: { fontSize: pTd(30), color: colors.textDark },
  gap: { height: pTd(20) },
});
