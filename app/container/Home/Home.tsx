/*
 * Draws the home tab's opening screen and, on each focus, runs its loading as one chain: banners,
 * the demand index, the camera permission, the version check. The banners are local state, while
 * the user info and the demand lists live in `demands`, which takes in the index answer through
 * `apply`. The card is derived from `demands` on every render, so a new index answer or a deleted
 * demand changes its layout without further state here. Navigation goes the other way: `demands`
 * calls back with ready-made params and this screen passes them to the route.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type React from 'react';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Carousel } from '../../common/Components/Carousel/Carousel';
import { drawableBanners } from '../../common/Components/Carousel/drawableBanners';
import { AppText } from '../../common/UI_Component/AppText/AppText';
import { CommonHead } from '../../common/UI_Component/CommonHead/CommonHead';
import { Tappable } from '../../common/UI_Component/Tappable/Tappable';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { colors } from '../../core/theme/colors';
import { commonStyles } from '../../core/theme/commonStyles';
import { pTd, WH } from '../../core/theme/pTd';
import { requestCameraPermission } from '../../platform/cameraPermission';
import { ResultCode, messageOf } from '../../service/resultCodes';
import type { Banner } from '../../service/types/demands';
import { useFocusLoad } from '../../service/useFocusLoad';
import { useServiceApi } from '../../service/useServiceApi';
import { checkVersion } from '../../service/versionCheck';
import { useExitApp } from '../../shell/services/useExitApp';
import { tipMsg } from '../../shell/tip/tipMsg';
import { DemandSections } from '../Demands/components/DemandSections';
import { NoDemands } from '../Demands/components/NoDemands';
import { failedOnTheWay, useDemands } from '../Demands/components/useDemands';
import { hasDemands, isProfileComplete } from '../Demands/demandKinds';
import { offerUpdate } from './components/offerUpdate';
import { ProfileCard } from './components/ProfileCard';
import { RecordLink } from './components/RecordLink';

const defaultBanner = require('../../assets/images/banner_default.png') as number;


/**
 * The home tab's first screen: banners, the profile, the user's demands. Every focus reloads
 * banners and demands, asks for the camera on Android and checks for a newer app.
 */
export function Home({ navigation }: ScreenProps<'Home'>): React.JSX.Element {
  useExitApp();
  const api = useServiceApi();
  const [banners, setBanners] = useState<Banner[]>([]);
  // The hook decides when to leave for the editor or the profile page and builds the params; these
  // callbacks only name the routes.
  const demands = useDemands({
    publish: (params) => navigation.navigate('DemandPublish', params),
    profile: (params) => navigation.navigate('EditPersonInfo', params),
  });

  // The steps are awaited one by one, so a slow banner answer also holds back the demands, and a
  // `return` in the middle drops all that follows.
  useFocusLoad(async (take) => {
    const answer = await take(api.queryBanner({ type: '1' }));
    // Ends the whole load: the index is not asked for and the banners already drawn stay.
    if (failedOnTheWay(answer)) return;
    // A refusal, or a code-ok answer whose data is not an array, shows a tip and leaves the old
    // banners, but the demands are still loaded.
    if (answer.code === ResultCode.ok && Array.isArray(answer.data)) setBanners(drawableBanners(answer.data));
    else tipMsg(messageOf(answer), 1000);
    // When `apply` answers false, neither the camera question nor the version check follows on
    // this focus.
    if (!demands.apply(await take(api.homeIndex({}, 'GET')))) return;
    // The result is not read: the version check follows whether the user grants the camera or not.
    await take(requestCameraPermission());
    // Through `take`: an answer that comes once the user has left shows nothing.
    const offer = await take(checkVersion());
    if (offer) offerUpdate(offer);
  });

  const openRecord = () => navigation.navigate('Record');
  const complete = isProfileComplete(demands.userInfo);
  // Matters only with a complete profile; an incomplete one hides the demands even if the index
  // brought some.
  const listed = hasDemands(demands.lists);
  // The carousel gets at least one picture: two banners make two pages, while none, as before the
  // first answer, makes one page with the bundled image.
  const pictures: ImageSourcePropType[] = banners.length > 0 ? banners.map((b) => ({ uri: b.url })) : [defaultBanner];

  return (
    <View style={styles.page} testID="home.page">
      <CommonHead title="青禾苑" />
      <ScrollView showsVerticalScrollIndicator={false}>
        <Carousel
          testID="home.banner"
          data={pictures}
          renderItem={(source, page) => (
            <Image source={source} style={styles.banner} resizeMode="stretch" accessibilityRole="image" accessibilityLabel={`宣传图${page + 1}`} />
          )}
          width={WH.width}
          height={pTd(371)}
          loop
          dotsStyle={styles.dots}
        />
        <View style={styles.card}>
          {complete ? (
            <>
              <ProfileCard userInfo={demands.userInfo} onRecord={openRecord} />
              <View style={[commonStyles.spaceBetween, styles.line]}>
                <AppText style={styles.heading}>需求管理</AppText>
                {listed ? (
                  <Tappable onPress={demands.publishNew} testID="home.edit" accessibilityLabel="发布需求">
                    <Ionicons name="create-outline" size={pTd(40)} color={colors.textMid} aria-hidden />
                  </Tappable>
                ) : null}
              </View>
              {listed ? (
                <DemandSections demands={demands} testID="home" />
              ) : (
                <NoDemands onPublish={demands.publishGate} testID="home.publish" />
              )}
            </>
          ) : (
            <>
              <View style={[commonStyles.spaceBetween, styles.line]}>
                <AppText style={styles.heading}>需求管理</AppText>
                <RecordLink onPress={openRecord} />
              </View>
              <NoDemands onPublish={demands.publishGate} testID="home.publish" />
            </>
          )}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The card's negative margin pulls it 102 units up over the 371-unit banner, leaving 269
 * uncovered. The dots' offset of 121 is 19 more than that overlap, so change the two together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageGrey },
  banner: { width: '100%', height: '100%' },
  dots: { bottom: pTd(121) },
  card: {
    marginTop: -pTd(102),
    marginHorizontal: pTd(30),
    paddingHorizontal: pTd(30),
    paddingBottom: pTd(30),
    borderRadius: pTd(16),
    backgroundColor: colors.white,
  },
  line: { height: pTd(90) },
  heading: { fontSize: pTd(32), fontWeight: 'bold', color: colors.textDark },
});
