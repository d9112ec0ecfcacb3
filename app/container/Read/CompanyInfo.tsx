import type React from 'react';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ScreenToast } from '../../common/Components/ScreenToast/ScreenToast';
import { useScreenToast } from '../../common/Components/ScreenToast/useScreenToast';
import { KEEP_CLOSED, useSubmitGuard } from '../../common/hooks/useSubmitGuard';
import { CommonHead } from '../../common/UI_Component/CommonHead/CommonHead';
import { TransparentStatusBar } from '../../common/UI_Component/TransparentStatusBar/TransparentStatusBar';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { useCloseOnce } from '../../core/navigation/useCloseOnce';
import { colors } from '../../core/theme/colors';
import { ResultCode, messageOf } from '../../service/resultCodes';
import type { DictEntry, JobPostDetail } from '../../service/types';
import { useFocusLoad } from '../../service/useFocusLoad';
import { useServiceApi } from '../../service/useServiceApi';
import { tipMsg } from '../../shell/tip/tipMsg';
import { applicationOf } from './detail/applicationOf';
import { DeliverBar } from './detail/DeliverBar';
import { DeliverStatusLine } from './detail/DeliverStatusLine';
import { DetailActions } from './detail/DetailActions';
import { PostDetailBody } from './detail/PostDetailBody';
import { useCollectToggle } from './detail/useCollectToggle';
import { useReportSheet } from './detail/useReportSheet';

/** What the page draws from, once the detail has arrived. */
type Shown = { detail: JobPostDetail; scales: DictEntry[] };

/**
 * One job post in full, from the hall, a fair's company page or the user's own lists, with its
 * one application, where that application stands, the star that saves it and "举报". The header
 * shows at once so the page can always be left; the rest once the detail has arrived.
 */
export function CompanyInfo({ navigation, route }: ScreenProps<'CompanyInfo'>): React.JSX.Element {
  const { otherCompanyInfo: post, eduName, workExpName } = route.params;
  const api = useServiceApi();
  const toast = useScreenToast();
  const guard = useSubmitGuard();
  const close = useCloseOnce();
  const [shown, setShown] = useState<Shown | null>(null);
  // Drawn once: a later focus (back from another tab) keeps the answer it showed.
  const arrived = useRef(false);
  const star = useCollectToggle(post.id, toast.setTip);
  const report = useReportSheet(post.id, () => navigation.navigate('ReportPost', { id: post.id }));

  useFocusLoad(async (take) => {
    if (arrived.current) return;
    const scales = await take(api.authDic({ type: 'scaleType' }));
    if (scales.code !== ResultCode.ok) {
      toast.setTip(messageOf(scales));
      return;
    }
    const answer = await take(api.getCompanyDetail({ type: 1, id: post.id }, 'GET'));
    if (answer.code !== ResultCode.ok) {
      toast.setTip(messageOf(answer));
      return;
    }
    arrived.current = true;
    const detail = answer.data ?? {};
    // Flags may come as numbers or their texts.
    star.setCollected(Number(detail.isCollect) === 1);
    setShown({ detail, scales: scales.data?.dictDtos ?? [] });
  });

  // One application at a time; after a success the button stays closed while the page leaves.
  const apply = () =>
    guard(async () => {
      const answer = await api.sendDelivery(applicationOf(post));
      if (answer.code !== ResultCode.ok) {
        toast.setTip(messageOf(answer));
        return undefined;
      }
      tipMsg('投递成功', 2000);
      close();
      return KEEP_CLOSED;
    });

  return (
    <View style={styles.page}>
      <TransparentStatusBar />
      <View>
        <CommonHead title="详情" goBack={close} />
        {shown && <DetailActions collected={star.collected} toggleCollect={star.toggle} report={report} />}
      </View>
      {shown && (
        <>
          {Number(shown.detail.deliverStatus) > 0 && (
            <DeliverStatusLine status={Number(shown.detail.deliverStatus)} name={shown.detail.deliverStatusName ?? ''} />
          )}
          <PostDetailBody post={post} detail={shown.detail} scales={shown.scales} eduName={eduName} workExpName={workExpName} />
          {/* `isDeliver` may come as the number or its text. */}
          <DeliverBar delivered={Number(shown.detail.isDeliver) === 1} apply={apply} />
        </>
      )}
      <ScreenToast visible={toast.visible} tip={toast.tip} onPress={toast.hide} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageGrey },
});
