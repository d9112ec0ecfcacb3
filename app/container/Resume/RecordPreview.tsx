/*
 * Loads the education dictionary, the résumé and the personal data, and shows them together as a
 * page that cannot be edited. Each reply is merged into one state object as it arrives, so the
 * page draws at once from empty starting values and fills in step by step. The degree, the facts
 * line and the list of positions are worked out again on each render from that state. The export
 * button asks exportResumePdf for a file and turns two of its outcomes into a short tip.
 */
import type React from 'react';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSubmitGuard } from '../../common/hooks/useSubmitGuard';
import { AppText } from '../../common/UI_Component/AppText/AppText';
import { CommonHead } from '../../common/UI_Component/CommonHead/CommonHead';
import { Linear } from '../../common/UI_Component/Linear/Linear';
import { TransparentStatusBar } from '../../common/UI_Component/TransparentStatusBar/TransparentStatusBar';
import { codeToName } from '../../common/Components/Form/converters';
import { useMergeState } from '../../common/Components/useMergeState';
import { showAlert } from '../../shell/overlay/modalAlert';
import { tipMsg } from '../../shell/tip/tipMsg';
import { messageOf, ResultCode } from '../../service/resultCodes';
import { exportResumePdf } from '../../service/resumePdf';
import type { DictEntry, PersonInfo, ResumeRecord } from '../../service/types';
import { useServiceApi } from '../../service/useServiceApi';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { colors } from '../../core/theme/colors';
import { pTd } from '../../core/theme/pTd';
import { ageOf } from './components/ageOf';
import { PersonCard } from './components/PersonCard';
import { PreviewSections } from './components/PreviewSections';
import { resumeOf } from './components/resumeOf';
import { sortAwards } from './components/sortAwards';

/**
 * The three parts are filled by separate requests, so a render may see some of them loaded and
 * others still at their starting values.
 */
interface PreviewState {
  userInfo: PersonInfo;
  /**
   * Translates the education codes in the résumé into names, both for the facts line and inside
   * PreviewSections.
   */
  eduOption: DictEntry[];
  /**
   * Once loaded, the awards in here are already sorted, so the sections can draw them in the order
   * given.
   */
  resume: ResumeRecord;
}

/** "本科 | 24岁 | 3年工作经验": the degree with its bar, the age, a bar between age and years. */
function factsLine(degree: string, age: number | null, workExp: number | null | undefined): string {
  // Tested against null and undefined and not for truth, because 0 is a real answer: it gives
  // "0年工作经验".
  const hasYears = workExp !== null && workExp !== undefined;
  // The second bar needs both neighbours. With no degree, age 24 and 3 years the result is "24岁 |
  // 3年工作经验"; with "本科", no age and 3 years it is "本科 | 3年工作经验". With nothing known it is an empty
  // string, and the page then leaves the line out.
  return [
    degree ? `${degree} | ` : '',
    age !== null ? `${age}岁` : '',
    age !== null && hasYears ? ' | ' : '',
    hasYears ? `${workExp}年工作经验` : '',
  ].join('');
}

/**
 * The whole résumé, read only: the personal block with the positions sought, then every section
 * that is not empty; "导出PDF" at the foot saves it as a PDF file (shares it on phones).
 */
export function RecordPreview({ navigation }: ScreenProps<'RecordPreview'>): React.JSX.Element {
  const api = useServiceApi();
  const exportGuard = useSubmitGuard();
  // The empty résumé from resumeOf(undefined) lets the first render read eduExp and intension
  // before any reply has arrived.
  const [{ userInfo, eduOption, resume }, merge] = useMergeState<PreviewState>({
    userInfo: {},
    eduOption: [],
    resume: resumeOf(undefined),
  });

  // Loads once per mount, also where effects run twice in development.
  const started = useRef(false);
  // The flag is set before the first await, so a second run of the effect finds it and returns
  // while the first load is still under way.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void (async () => {
      const dict = await api.authDic({ type: 'education' });
      // A failed dictionary request does not stop the load: eduOption stays as it was and the
      // résumé is still asked for.
      if (dict.code === ResultCode.ok) merge({ eduOption: dict.data?.dictDtos ?? [] });
      const res = await api.jobresumeInfo({}, 'GET');
      // The request for the person starts here but is awaited further down, so it is already
      // running while the résumé is merged and drawn.
      const info = api.jobinfoInfo({}, 'GET');
      // A reply that is ok but has no data is passed over, and the empty résumé from the start
      // stays in place.
      if (res.code === ResultCode.ok && res.data) {
        const read = resumeOf(res.data);
        // The awards are replaced in a new object made from the résumé just read, so everything
        // below works with the sorted order.
        merge({ resume: { ...read, awards: sortAwards(read.awards) } });
      }
      const person = await info;
      // An ok reply without data counts as an empty person, and the card then shows its fallback
      // texts. A failed reply opens an alert with its message.
      if (person.code === ResultCode.ok) merge({ userInfo: person.data ?? {} });
      else showAlert('提示', messageOf(person));
    })();
  }, [api, merge]);

  // Takes the first education entry. With an empty list the optional chaining passes undefined as
  // the code instead of throwing.
  const degree = codeToName(eduOption, resume.eduExp[0]?.education);
  const facts = factsLine(degree, ageOf(userInfo.birthday), userInfo.workExp);
  // Two positions read "A、B". An empty list gives an empty string, which the card replaces with
  // "暂无".
  const positions = resume.intension.map((i) => i.jobPosition).join('、');

  const exportPdf = () =>
    exportGuard(async () => {
      // The state on this page is not handed over, just the name, with an empty string while it is
      // still unknown.
      const outcome = await exportResumePdf(userInfo.name ?? '');
      // The two outcomes named here bring up a tip for 2000 milliseconds; any other ends without a
      // message.
      if (outcome === 'cannotShare') tipMsg('当前设备不支持分享', 2000);
      else if (outcome === 'failed') tipMsg('导出失败，请稍后再试', 2000);
    });

  // PersonCard gets no onEdit here, unlike on the editing page. The name and phone fall back on an
  // empty string too, because of ||. The export button stands after the scroll view, so it stays
  // in view while the résumé scrolls.
  return (
    <View style={styles.page}>
      <TransparentStatusBar />
      <CommonHead title="履历预览" goBack={() => navigation.goBack()} />
      <ScrollView testID="preview.page">
        <PersonCard
          name={userInfo.name || '姓名暂未填写'}
          phone={userInfo.phone || '请填写电话号码'}
          email={userInfo.email ?? ''}
          head={userInfo.head}
          testID="preview.person"
        >
          {facts ? (
            <AppText style={styles.line} testID="preview.person.facts">
              {facts}
            </AppText>
          ) : null}
          <AppText style={styles.line} numberOfLines={1} testID="preview.person.positions">
            {`求职岗位：${positions || '暂无'}`}
          </AppText>
        </PersonCard>
        <PreviewSections resume={resume} eduOption={eduOption} />
      </ScrollView>
      <View style={styles.foot}>
        <Linear text="导出PDF" click={exportPdf} cls={styles.export} testID="preview.exportPdf" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  line: { marginTop: pTd(16), fontSize: pTd(26), color: colors.textMid },
  foot: { paddingHorizontal: pTd(40), paddingVertical: pTd(24), borderTopWidth: pTd(1), borderTopColor: colors.lightBorder },
  export: { borderRadius: pTd(49) },
});
