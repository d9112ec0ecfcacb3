/*
 * Draws the user's picture, name and personal line over a background image, entirely from
 * `personInfo`. It keeps no state: presses on the picture and on the edit icon go straight to the
 * two callbacks, so the parent decides what they open and passes new data back in.
 */
import type React from 'react';
import { Image, ImageBackground, StyleSheet, View } from 'react-native';
import { AppText } from '../../../common/UI_Component/AppText/AppText';
import { Tappable } from '../../../common/UI_Component/Tappable/Tappable';
import { colors } from '../../../core/theme/colors';
import { pTd } from '../../../core/theme/pTd';
import type { PersonInfo } from '../../../service/types';

/**
 * In React Native a required image is a numeric asset reference, hence the casts.
 */
const band = require('../../../assets/images/login_bg.png') as number;
const avatarDefault = require('../../../assets/images/avatarDefault.png') as number;
const editIcon = require('../../../assets/images/edit_ico.png') as number;

interface Props {
  personInfo: PersonInfo;
  onAvatar: () => void;
  onEdit: () => void;
}

/** The band on top of the me screen: avatar, name, sex and birth month, the edit icon. */
export function MeHeader({ personInfo, onAvatar, onEdit }: Props): React.JSX.Element {
  // An empty or missing `head` falls back to the default picture. `gender` is compared as a
  // string, so 1 and "1" both read 男, and every other value, a missing one included, reads 女.
  // Without a birthday the slash remains, as in "男/".
  const { head, name, gender, birthday } = personInfo;
  return (
    <ImageBackground source={band} style={styles.band}>
      <View style={styles.row}>
        <Tappable onPress={onAvatar} testID="me.avatar" accessibilityLabel="更换头像">
          <Image
            source={head ? { uri: head } : avatarDefault}
            style={styles.avatar}
            testID="me.avatar.image"
            accessibilityRole="image"
            accessibilityLabel="头像"
          />
        </Tappable>
        <View style={styles.names}>
          <AppText style={styles.name} numberOfLines={1} testID="me.name">
            {name}
          </AppText>
          <AppText style={styles.sexBirth} testID="me.sexBirth">
            {`${String(gender) === '1' ? '男' : '女'}/${birthday ?? ''}`}
          </AppText>
        </View>
        <Tappable onPress={onEdit} testID="me.edit" accessibilityLabel="编辑资料">
          <Image source={editIcon} style={styles.edit} />
        </Tappable>
      </View>
    </ImageBackground>
  );
}

/**
 * Width and height share this size and the radius is half of it, which makes the picture a circle;
 * change it here and all three stay in step.
 */
const AVATAR = pTd(160);

const styles = StyleSheet.create({
  band: { width: '100%', height: pTd(379) },
  // The status bar is translucent over the band: the row starts below it.
  row: { flexDirection: 'row', alignItems: 'center', marginTop: pTd(110), paddingHorizontal: pTd(40) },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, backgroundColor: colors.white },
  names: { flex: 1, marginLeft: pTd(30) },
  name: { fontSize: pTd(36), fontWeight: 'bold', color: colors.white },
  sexBirth: { marginTop: pTd(16), fontSize: pTd(28), color: colors.white },
  edit: { width: pTd(40), height: pTd(40) },
});
