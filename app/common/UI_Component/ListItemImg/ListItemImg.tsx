import type React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { showAlert } from '../../../shell/overlay/modalAlert';
import type { MediaItem } from '../../../service/types';
import { colors } from '../../../core/theme/colors';
import { commonStyles } from '../../../core/theme/commonStyles';
import { pTd } from '../../../core/theme/pTd';
import { AppText } from '../AppText/AppText';
import { Tappable } from '../Tappable/Tappable';

export interface ListItemImgProps {
  title: string;
  images?: readonly MediaItem[];
  /** The add tile was pressed. */
  upImg: () => void;
  /** The removal of the image at this index was confirmed. */
  delImg: (index: number) => void;
  /** A hint under the images. */
  tipMsg?: string;
  /** The row; the add tile is `<testID>.add`, each image `<testID>.image.<n>` and its close mark `<testID>.remove.<n>`. */
  testID?: string;
}

const NO_IMAGES: readonly MediaItem[] = [];

/** The image row of a form: its title, one square per image with a close mark, the add tile, the hint. */
export function ListItemImg({ title, images = NO_IMAGES, upImg, delImg, tipMsg, testID = 'listItemImg' }: ListItemImgProps): React.JSX.Element {
  const askRemove = (index: number) =>
    showAlert('提示', '确认删除该图片吗', [{ text: '取消' }, { text: '确定', onPress: () => delImg(index) }]);

  return (
    <View style={[styles.row, commonStyles.borderBottomStyle]} testID={testID}>
      <AppText style={styles.title}>{title}</AppText>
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
            <Tappable
              onPress={() => askRemove(index)}
              style={styles.close}
              testID={`${testID}.remove.${index}`}
              accessibilityLabel={`删除${title}第${index + 1}张`}
            >
              <Image source={require('../../../assets/images/close_ico.png') as number} style={styles.closeIcon} />
            </Tappable>
          </View>
        ))}
        <Tappable onPress={() => upImg()} style={styles.tile} testID={`${testID}.add`} accessibilityLabel={`添加${title}`}>
          <Image source={require('../../../assets/images/add_image.png') as number} style={styles.image} />
        </Tappable>
      </View>
      {tipMsg ? <AppText style={styles.tip}>{tipMsg}</AppText> : null}
    </View>
  );
}

const TILE = pTd(160);
const CLOSE_AREA = pTd(36);

const styles = StyleSheet.create({
  row: { minHeight: pTd(182), marginHorizontal: pTd(30), paddingVertical: pTd(30) },
  title: { fontSize: pTd(28), color: colors.textMid },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: TILE, height: TILE, marginRight: pTd(20), marginTop: pTd(20) },
  image: { width: TILE, height: TILE },
  // The mark overlaps the picture's top right corner by half its touch area.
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
  tip: { marginTop: pTd(20), fontSize: pTd(24), lineHeight: pTd(36), color: colors.textLight },
});
