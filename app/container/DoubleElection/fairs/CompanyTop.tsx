/*
 * Draws the head of a company page: a background picture with a back arrow over the company's
 * name, scale and industry. It keeps no state; the texts come from the company passed in, and a
 * press on the arrow is handed to the caller's goBack.
 */
import type React from 'react';
import { Image, ImageBackground, StyleSheet, View } from 'react-native';
import { AppText } from '../../../common/UI_Component/AppText/AppText';
import { Tappable } from '../../../common/UI_Component/Tappable/Tappable';
import { colors } from '../../../core/theme/colors';
import { pTd } from '../../../core/theme/pTd';
import type { CompanyPosts } from '../../../service/types';

const background = require('../../../assets/images/doubbleElection/company_bg.png') as number;
const whiteArrow = require('../../../assets/images/doubbleElection/left_ico_w.png') as number;

/**
 * Fixed, so a one-line and a two-line name leave the head equally tall.
 */
const COMPANY_TOP_HEIGHT = pTd(490);

/** The company page's picture with the back arrow, the name, the size and the industry, in white. */
export function CompanyTop({ company, goBack }: { company: CompanyPosts; goBack: () => void }): React.JSX.Element {
  // An empty name or scale falls back to its placeholder as a missing one does, because || tests
  // for any falsy value. The industry has no placeholder: without one the whole bordered tag is
  // left out, not drawn empty.
  return (
    <ImageBackground source={background} style={styles.top}>
      <Tappable onPress={goBack} style={styles.back} testID="fairs.back" accessibilityLabel="返回">
        <Image source={whiteArrow} style={styles.arrow} />
      </Tappable>
      <View style={styles.body}>
        <AppText style={styles.name} numberOfLines={2}>
          {company.fullName || '公司名字'}
        </AppText>
        <AppText style={styles.scale}>{company.scaleType || '公司规模'}</AppText>
        {company.industry ? (
          <View style={styles.tag}>
            <AppText style={styles.tagText}>{company.industry}</AppText>
          </View>
        ) : null}
      </View>
    </ImageBackground>
  );
}

/**
 * The arrow is only 24 wide, but its touch area is 100 by 80. alignSelf keeps the tag as wide as
 * its text; without it the border would stretch across the body.
 */
const styles = StyleSheet.create({
  top: { width: '100%', height: COMPANY_TOP_HEIGHT, paddingTop: pTd(60) },
  back: { width: pTd(100), height: pTd(80), justifyContent: 'center', paddingLeft: pTd(30) },
  arrow: { width: pTd(24), height: pTd(24) },
  body: { paddingHorizontal: pTd(40), paddingTop: pTd(30) },
  name: { fontSize: pTd(44), fontWeight: 'bold', color: colors.white },
  scale: { marginTop: pTd(20), fontSize: pTd(28), color: colors.white },
  tag: {
    alignSelf: 'flex-start',
    marginTop: pTd(20),
    paddingHorizontal: pTd(14),
    paddingVertical: pTd(6),
    borderRadius: pTd(6),
    borderWidth: pTd(1),
    borderColor: colors.white,
  },
  tagText: { fontSize: pTd(22), color: colors.white },
});
