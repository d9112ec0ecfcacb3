/*
 * Lays out a post from two records: `post`, as the list carried it, gives the name, time, salary
 * and company, while `detail` gives the headcount, place, requirements and employer's particulars.
 * It loads nothing and keeps no state. Absent optional fields turn into empty text or a fallback
 * word, so the blocks and headings stay in place whatever is missing.
 */
import type React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { codeToName } from '../../../common/Components/Form/converters';
import { AppText } from '../../../common/UI_Component/AppText/AppText';
import type { ListedPost } from '../../../core/navigation/routes';
import { colors } from '../../../core/theme/colors';
import { pTd } from '../../../core/theme/pTd';
import type { DictEntry, JobPostDetail } from '../../../service/types';

/**
 * `require` is untyped here, so the cast gives the icons the type that `IconText` takes.
 */
const perIcon = require('../../../assets/images/per_ico.png') as number;
const eduIcon = require('../../../assets/images/edu_ico.png') as number;
const workTimeIcon = require('../../../assets/images/workTime_ico.png') as number;
const locationIcon = require('../../../assets/images/location_Icon.png') as number;

export interface PostDetailBodyProps {
  post: ListedPost;
  detail: JobPostDetail;
  /**
   * Searched for the entry matching `detail.scaleType`, which gives the company's size in words.
   */
  scales: readonly DictEntry[];
  /**
   * Missing and empty text both show "暂无", because the fallback uses `||`.
   */
  eduName?: string;
  /**
   * When missing, its icon is still drawn, with empty text beside it.
   */
  workExpName?: string;
}

/**
 * Used for the three facts on one line and for the work place below them.
 */
function IconText({ icon, text }: { icon: number; text: string }): React.JSX.Element {
  return (
    <View style={styles.pair}>
      <Image source={icon} style={styles.icon} />
      <AppText style={styles.pairText}>{text}</AppText>
    </View>
  );
}

/** The post in full: its own block, the requirements and the employer, under the page's header. */
export function PostDetailBody({ post, detail, scales, eduName, workExpName }: PostDetailBodyProps): React.JSX.Element {
  // The name is joined to the industry with a bar that is always drawn, so a missing industry
  // leaves the text ending in "|". The headcount is built the same way: 5 reads "招5人", and a
  // missing number reads "招人".
  const scaleName = codeToName(scales, detail.scaleType);
  return (
    <ScrollView style={styles.scroll} testID="post.page">
      <View style={styles.block}>
        <View style={styles.titleRow}>
          <AppText style={styles.name}>{post.name}</AppText>
          <AppText style={styles.time}>{post.publishTime ?? ''}</AppText>
        </View>
        <AppText style={styles.salary}>{post.salary ?? ''}</AppText>
        <View style={styles.pairs}>
          <IconText icon={perIcon} text={`招${detail.recruitingNum ?? ''}人`} />
          <IconText icon={eduIcon} text={eduName || '暂无'} />
          <IconText icon={workTimeIcon} text={workExpName ?? ''} />
        </View>
        <IconText icon={locationIcon} text={detail.workSite ?? ''} />
      </View>
      <View style={styles.block}>
        <AppText style={styles.heading}>岗位要求</AppText>
        <AppText style={styles.body}>{detail.workAskfor ?? ''}</AppText>
      </View>
      <View style={[styles.block, styles.lastBlock]}>
        <AppText style={styles.heading}>公司信息</AppText>
        <AppText style={styles.company}>{post.companyName ?? ''}</AppText>
        <AppText style={styles.body}>{`${scaleName}|${detail.industry ?? ''}`}</AppText>
        <AppText style={styles.body}>{detail.remark ?? ''}</AppText>
      </View>
    </ScrollView>
  );
}

/**
 * `lastBlock` must follow `block` in the style array so that its zero bottom margin replaces the
 * 20. Its bottom padding of 160 replaces the 32 on that side only, which clears the 97-unit grey
 * bar with 63 to spare.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  block: { backgroundColor: colors.white, padding: pTd(32), marginBottom: pTd(20) },
  // Room for the bar fixed over the foot of the screen.
  lastBlock: { marginBottom: 0, paddingBottom: pTd(160) },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, fontSize: pTd(40), fontWeight: 'bold', color: colors.black },
  time: { marginLeft: pTd(20), fontSize: pTd(24), color: colors.textLight },
  salary: { marginTop: pTd(20), fontSize: pTd(32), color: colors.danger },
  pairs: { flexDirection: 'row', alignItems: 'center', marginVertical: pTd(24) },
  pair: { flexDirection: 'row', alignItems: 'center', marginRight: pTd(40) },
  icon: { width: pTd(30), height: pTd(30), marginRight: pTd(10) },
  pairText: { fontSize: pTd(26), color: colors.textMid },
  heading: { fontSize: pTd(32), fontWeight: 'bold', color: colors.black, marginBottom: pTd(20) },
  company: { fontSize: pTd(30), color: colors.textDark, marginBottom: pTd(16) },
  body: { fontSize: pTd(28), lineHeight: pTd(44), color: colors.textMid },
});
