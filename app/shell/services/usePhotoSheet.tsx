/*
 * Gives a screen a bottom panel for taking or picking pictures. The hook keeps an open flag and an
 * animated height; opening sets both, and either source row sends the image chooser's result
 * through one shared path that builds the form, closes the panel and then calls back. The panel is
 * not put in the overlay host, so it appears only where the screen renders the element that
 * choosePicTip returns.
 */
import { useCallback, useRef, useState, type ReactElement } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { imageChooser, type ChosenImage } from '../../platform/imageChooser';
import { pTd } from '../../core/theme/pTd';
import { buildPhotoForm, type PhotoForm } from './photoForm';
import { colors } from '../../core/theme/colors';

export type PhotoCallback = (form: PhotoForm) => void;

/**
 * Equals the panel's content: three rows of pTd(100) and a gap of pTd(20). The panel hides its
 * overflow, so a further row needs a larger height here or the cancel row is cut off.
 */
const SHEET_HEIGHT = pTd(320);
const OPEN_MS = 500;

export interface PhotoSheet {
  showChooseImgWay: boolean;
  choosePicTipH: Animated.Value;
  chooseImgWay: () => void;
  hideChooseImgWay: () => void;
  /** The sheet's mask and panel, for the screen to place last in its content. */
  choosePicTip: (callback: PhotoCallback, multiple?: boolean) => ReactElement;
  openCamera: (callback: PhotoCallback) => void;
  openAlbum: (callback: PhotoCallback, multiple?: boolean) => void;
}

/** The photo sheet: a bottom panel to take a photo or choose pictures from the album. */
export function usePhotoSheet(): PhotoSheet {
  const [showChooseImgWay, setShow] = useState(false);
  // Kept in a ref so that the same value drives the panel on every render. The panel stays mounted
  // while closed, hidden only by a height of 0; the mask alone depends on the flag.
  const choosePicTipH = useRef(new Animated.Value(0)).current;

  const chooseImgWay = useCallback(() => {
    setShow(true);
    // Height is a layout property, which the native animation driver cannot animate, so this runs
    // on the JS side.
    Animated.timing(choosePicTipH, { toValue: SHEET_HEIGHT, duration: OPEN_MS, useNativeDriver: false }).start();
  }, [choosePicTipH]);

  const hideChooseImgWay = useCallback(() => {
    choosePicTipH.stopAnimation();
    // Closing is immediate, without an animation, and the next opening grows from 0 again.
    choosePicTipH.setValue(0);
    setShow(false);
  }, [choosePicTipH]);

  // A cancelled or failed choice reports nothing and leaves the sheet open.
  const deliver = useCallback(
    async (choice: Promise<ChosenImage[] | null>, callback: PhotoCallback) => {
      const images = await choice;
      // Only null stops here. An empty array would pass on and give the callback a form without
      // parts.
      if (!images) return;
      const form = buildPhotoForm(images);
      hideChooseImgWay();
      callback(form);
    },
    [hideChooseImgWay],
  );

  const openCamera = useCallback(
    (callback: PhotoCallback) => void deliver(imageChooser.takePhoto(), callback),
    [deliver],
  );
  const openAlbum = useCallback(
    (callback: PhotoCallback, multiple = true) => void deliver(imageChooser.pickImages(multiple), callback),
    [deliver],
  );

  // The defaults differ: the album row picks a single picture unless `multiple` is passed here,
  // while a direct call of openAlbum allows several.
  const choosePicTip = (callback: PhotoCallback, multiple = false): ReactElement => (
    <>
      {showChooseImgWay ? <Pressable style={styles.mask} testID="photoSheet.mask" onPress={hideChooseImgWay} focusable={false} /> : null}
      <Animated.View style={[styles.panel, { height: choosePicTipH }]} testID="photoSheet.panel">
        <Pressable style={[styles.row, styles.firstRow]} testID="photoSheet.camera" onPress={() => openCamera(callback)} accessibilityRole="button">
          <Text style={styles.text}>拍照</Text>
        </Pressable>
        <Pressable style={styles.row} testID="photoSheet.album" onPress={() => openAlbum(callback, multiple)} accessibilityRole="button">
          <Text style={styles.text}>从手机相册选择</Text>
        </Pressable>
        <View style={styles.gap} />
        <Pressable style={styles.row} testID="photoSheet.cancel" onPress={hideChooseImgWay} accessibilityRole="button">
          <Text style={styles.text}>取消</Text>
        </Pressable>
      </Animated.View>
    </>
  );

  return { showChooseImgWay, choosePicTipH, chooseImgWay, hideChooseImgWay, choosePicTip, openCamera, openAlbum };
}

const styles = StyleSheet.create({
  mask: { ...StyleSheet.absoluteFill, backgroundColor: colors.mask },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: colors.lightBorder, overflow: 'hidden' },
  row: { height: pTd(100), backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  firstRow: { borderBottomWidth: pTd(1), borderBottomColor: '#d8d8d8' },
  text: { fontSize: pTd(30), color: '#333' },
  gap: { height: pTd(20) },
});
