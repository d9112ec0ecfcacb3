/*
 * Shows one company at one fair. The route's exhibitor and meeting id go into a single request,
 * and its answer is held in `company`, from which the top, the address, the introduction and the
 * posts are all drawn. Pressing a post pushes its own screen.
 */
import type React from 'react';
import { useCallback, useState } from 'react';
import { Image, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { AppText } from '../../common/UI_Component/AppText/AppText';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { useCloseOnce } from '../../core/navigation/useCloseOnce';
import { colors } from '../../core/theme/colors';
import { commonStyles } from '../../core/theme/commonStyles';
import { pTd } from '../../core/theme/pTd';
import { ResultCode } from '../../service/resultCodes';
import type { CompanyPosts, FairPost } from '../../service/types';
import { useLoadOnce } from '../../service/useLoadOnce';
import { useServiceApi } from '../../service/useServiceApi';
import { CompanyTop } from './fairs/CompanyTop';
import { FairPostRow } from './fairs/FairPostRow';
import { tipRefusal } from './fairs/tipRefusal';
import { useOpenWhileFocused } from './fairs/useOpenWhileFocused';

/**
 * React Native resolves an image `require` to a numeric asset id, hence the cast. The path must
 * stay a literal string, because the bundler resolves it at build time.
 */
const pin = require('../../assets/images/doubbleElection/location_ico.png') as number;

/** One exhibitor's details and the posts it offers at this fair, loaded once. */
export function CompanyAllRec({ navigation, route }: ScreenProps<'CompanyAllRec'>): React.JSX.Element {
  const { data: exhibitor, meetingId } = route.params;
  const api = useServiceApi();
  const close = useCloseOnce();
  const whileFocused = useOpenWhileFocused();
  // Starts as an empty object instead of null, so the page can render before the answer: the
  // headings stand and the post list is empty.
  const [company, setCompany] = useState<CompanyPosts>({});

  // The request takes the exhibitor's `companyId`, not its `id`, which is the row key in the
  // exhibitor list. A refusal leaves `company` empty under the tip.
  useLoadOnce(async (take) => {
    const answer = await take(api.companyAllInfo({ companyId: exhibitor.companyId, meetingId }));
    if (answer.code === ResultCode.ok) setCompany(answer.data ?? {});
    else tipRefusal(answer);
  });

  // `push` adds a new screen even when one of that name is already in the stack. The post travels
  // whole, with its education and work experience repeated under the names `eduName` and
  // `workExpName`.
  const openPost = useCallback(
    (post: FairPost) =>
      whileFocused(() =>
        navigation.push('CompanyInfo', { otherCompanyInfo: post, eduName: post.education, workExpName: post.workExperience }),
      ),
    [navigation, whileFocused],
  );

  // An empty or missing introduction leaves out its text but keeps its heading, and a missing
  // `postList` gives no rows.
  return (
    <View style={styles.page} testID="company.page">
      {/* Light icons over the picture; React Native restores the previous bar when this screen goes. */}
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <ScrollView style={styles.scroll}>
        <CompanyTop company={company} goBack={close} />
        <View style={styles.panel}>
          <View style={commonStyles.spaceStart}>
            <AppText style={styles.heading}>公司地址</AppText>
            <Image source={pin} style={styles.pin} />
          </View>
          <AppText style={styles.body}>{company.address}</AppText>
          <AppText style={[styles.heading, styles.section]}>企业介绍</AppText>
          {company.remark ? <AppText style={styles.body}>{company.remark}</AppText> : null}
          <AppText style={[styles.heading, styles.section]}>招聘职位</AppText>
          {(company.postList ?? []).map((post) => (
            <FairPostRow key={String(post.id)} post={post} onPress={openPost} />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The panel's negative top margin pulls it 50 units up over the company top. Its corner radius is
 * 40, so the rounded corners lie wholly within that overlap and show the top behind them, not the
 * white page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1 },
  panel: {
    marginTop: -pTd(50),
    minHeight: pTd(600),
    paddingHorizontal: pTd(40),
    paddingTop: pTd(40),
    paddingBottom: pTd(60),
    borderTopLeftRadius: pTd(40),
    borderTopRightRadius: pTd(40),
    backgroundColor: colors.white,
  },
  heading: { fontSize: pTd(32), fontWeight: 'bold', color: colors.textDark },
  section: { marginTop: pTd(40) },
  pin: { width: pTd(24), height: pTd(24), marginLeft: pTd(10) },
  body: { marginTop: pTd(16), fontSize: pTd(28), lineHeight: pTd(44), color: colors.textMid },
});
