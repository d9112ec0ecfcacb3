import type React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { MediaItem } from '../../../service/types';
import { colors } from '../../../core/theme/colors';
import { commonStyles } from '../../../core/theme/commonStyles';
import { pTd } from '../../../core/theme/pTd';

export interface FormImageRowProps {
  title: string;
  images: readonly MediaItem[];
  /** The add tile was pressed. */
  upImg: () => void;
  /** The close mark of the image at this index was pressed. */
  delImg: (index: number) => void;
  /** A hint under the images. */
  tipMsg?: string;
  /** The add tile's picture; without one it is a bordered tile with a plus. */
  addPicture?: ImageSourcePropType;
  testID: string;
}

/** The picture row of the forms: its title, one square per image with a close mark, the add tile. */
export function FormImageRow({ title, images, upImg, delImg, tipMsg, addPicture, testID }: FormImageRowProps): React.JSX.Element {
  return (
    <View style={[styles.row, commonStyles.borderBottomStyle]} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.grid}>
        {images.map((image, index) => (
          <View key={`${index}:${image.url}`} style={styles.tile}>
            <Image
              source={{ uri: image.url }}
              style={styles.image}
              testID={`${testID}.image.${index}`}
              accessibilityRole="image"
              accessibilityLabel={`${title}第${index + 1}张`}
            />
            <TouchableOpacity
              onPress={() => delImg(index)}
              style={styles.close}
              testID={`${testID}.remove.${index}`}
              accessibilityRole="button"
              accessibilityLabel={`删除${title}第${index + 1}张`}
            >
              <Image source={require('../../../assets/images/close_ico.png')} style={styles.closeIcon} />
            </TouchableOpacity>
          </View>
        ))}
        <TouchableOpacity
          onPress={() => upImg()}
          style={[styles.tile, !addPicture && styles.add]}
          testID={`${testID}.add`}
          accessibilityRole="button"
          accessibilityLabel={`添加${title}`}
        >
          {addPicture ? (
            <Image source={addPicture} style={styles.image} />
          ) : (
            <Ionicons name="add" size={pTd(60)} color={colors.textLight} aria-hidden />
          )}
        </TouchableOpacity>
      </View>
      {tipMsg ? <Text style={styles.tip}>{tipMsg}</Text> : null}
    </View>
  );
}

const TILE = pTd(160);
const CLOSE_AREA = pTd(36);

const styles = StyleSheet.create({
  row: { minHeight: pTd(182), marginHorizontal: pTd(30), paddingVertical: pTd(30) },
  title: { fontSize: pTd(28), color: colors.textMid },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: pTd(20) },
  tile: { width: TILE, height: TILE, marginRight: pTd(20), marginTop: pTd(20) },
  image: { width: TILE, height: TILE },
  // The mark overlaps the image's top right corner by half its touch area.
  close: {
    position: 'absolute',
    top: -CLOSE_AREA / 2,
    right: -CLOSE_AREA / 2,
    width: CLOSE_AREA,
    height: CLOSE_AREA,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: pTd(24), height: pTd(24) },
  add: { borderWidth: pTd(1), borderColor: colors.border, alignItems: 'center', justifyContent: 'center' },
  tip: { marginTop: pTd(20), fontSize: pTd(24), color: colors.textLight },
});
