/*
 * Lays out a row of pressable icons with labels from the `items` it is given, in their order. Each
 * press runs that item's own `onPress`, and nothing is stored here.
 */
import type React from 'react';
import { Image, ImageBackground, StyleSheet, type ImageSourcePropType } from 'react-native';
import { AppText } from '../../../common/UI_Component/AppText/AppText';
import { Tappable } from '../../../common/UI_Component/Tappable/Tappable';
import { colors } from '../../../core/theme/colors';
import { commonStyles } from '../../../core/theme/commonStyles';
import { pTd } from '../../../core/theme/pTd';

const cardBackground = require('../../../assets/images/my_bg.png') as number;

export interface Shortcut {
  label: string;
  icon: ImageSourcePropType;
  onPress: () => void;
  /**
   * Also serves as the React key, so it must be unique within `items`.
   */
  testID: string;
}

/** The white card under the band: icons above labels, spaced evenly. */
export function MeShortcuts({ items }: { items: readonly Shortcut[] }): React.JSX.Element {
  return (
    <ImageBackground source={cardBackground} style={[commonStyles.spaceAround, styles.card]} imageStyle={styles.cardImage}>
      {items.map(({ label, icon, onPress, testID }) => (
        <Tappable key={testID} onPress={onPress} style={styles.item} testID={testID} accessibilityLabel={label}>
          <Image source={icon} style={styles.icon} />
          <AppText style={styles.label}>{label}</AppText>
        </Tappable>
      ))}
    </ImageBackground>
  );
}

/**
 * The negative top margin pulls the card up by pTd(90) over whatever precedes it. The radius is
 * given twice because the background image is drawn as its own layer and would otherwise keep
 * square corners.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: -pTd(90),
    marginHorizontal: pTd(30),
    height: pTd(200),
    borderRadius: pTd(16),
    backgroundColor: colors.white,
  },
  cardImage: { borderRadius: pTd(16) },
  item: { alignItems: 'center' },
  icon: { width: pTd(60), height: pTd(60) },
  label: { marginTop: pTd(16), fontSize: pTd(28) },
});
