/*
 * Shows the whole résumé on one scrolling page and sends the user to a matching editor for each
 * part of it. The data and the save, delete and reload functions come from useResumeEditor; this
 * component keeps no copy of its own. Pressing a section turns the current data into route params
 * together with callbacks, and the editor page hands its result back through those callbacks into
 * the same hook. Messages travel the other way: the hook receives the toast's setTip, and the
 * toast is drawn last, after the scroll view.
 */
import type React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from '../../common/UI_Component/AppText/AppText';
import { CommonHead } from '../../common/UI_Component/CommonHead/CommonHead';
import { TransparentStatusBar } from '../../common/UI_Component/TransparentStatusBar/TransparentStatusBar';
import { ScreenToast } from '../../common/Components/ScreenToast/ScreenToast';
import { useScreenToast } from '../../common/Components/ScreenToast/useScreenToast';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { colors } from '../../core/theme/colors';
import { pTd } from '../../core/theme/pTd';
import { ageOf } from './components/ageOf';
import { EntryHeading } from './components/EntryHeading';
import { EntryNames } from './components/EntryNames';
import { LabelChips } from './components/LabelChips';
import { monthRange } from './components/monthRange';
import { PersonCard } from './components/PersonCard';
import { PersonFacts } from './components/PersonFacts';
import { RecordSection } from './components/RecordSection';
import { selfAssessmentExample } from './components/selfAssessmentExample';
import { useResumeEditor } from './components/useResumeEditor';
import { entryForm, type EntryKind, type EntryOf } from './entryForms/entryForm';

/** The résumé on one page: the personal block and seven sections, each opening its editor. */
export function Record({ navigation }: ScreenProps<'Record'>): React.JSX.Element {
  // The toast hook has to come before the editor hook, because the editor is given its setTip.
  const toast = useScreenToast();
  const editor = useResumeEditor(toast.setTip);
  const { personInfo, introduction, resume, resumeLoaded, eduOption, scaleOption } = editor.state;

  // K ties the kind to the type of the entry, so a work entry cannot be passed with 'education'.
  // The add buttons leave the entry out, as in openEntry('work'), while the edit icons pass the
  // stored one, as in openEntry('work', work).
  const openEntry = <K extends EntryKind>(kind: K, entry?: EntryOf[K]) => {
    // Every kind gets the same three lists, and entryForm builds the title and fields from them.
    // They are read at the moment of the press, so a form that is already open does not follow
    // later changes to the editor state.
    const form = entryForm(kind, entry, { eduOption, scaleOption, workExp: resume.workExp });
    navigation.navigate('EditPage', {
      ...form,
      // The editor page hands back just the record, so the closure has to remember which kind it
      // belongs to.
      confirm: (record) => editor.saveEntry(kind, record),
      // Deleting needs the id alone; the kind comes from the closure here as well.
      del: (id) => editor.deleteEntry(kind, id),
    });
  };

  // The page starts from the introduction as it is in the state now, and the example text goes
  // along as tipMsg. The textType 'textArea' is what makes WriteTextPage choose the growing long
  // text instead of its one-line input.
  const editIntroduction = () =>
    navigation.navigate('WriteTextPage', {
      textInfo: {
        name: '自我评价',
        key: 'introduction',
        value: introduction,
        placeholder: '快来写下你的自我评价吧!',
        type: 'textarea',
        textType: 'textArea',
      },
      tipMsg: selfAssessmentExample,
      // The text goes straight to the editor hook, which is also the source of the introduction
      // shown on this page.
      saveCallBack: (text) => editor.saveIntroduction(text),
    });

  // Until the stored labels have been seen, a save from the skill page would replace them with
  // an empty set: load them again instead.
  const editSkills = () => {
    // While nothing has been loaded, resume.skillLabels cannot be told apart from a list that is
    // really empty. This press therefore asks for the data and ends without opening the skill
    // page; a later press, with resumeLoaded set, opens it.
    if (!resumeLoaded) {
      editor.queryData();
      return;
    }
    // SkillLabel calls confirm with one object holding the complete list as labelName, so
    // saveSkillLabels replaces the set and does not add to it.
    navigation.navigate('SkillLabel', { skillLabels: resume.skillLabels, confirm: editor.saveSkillLabels });
  };

  // The name falls back with ||, so an empty string shows the prompt just as a missing name does.
  // Work entries are keyed by id and draw their own heading and months. The other four kinds pass
  // plain names to EntryNames, which reports a position; that position is looked up in the same
  // array the names were mapped from, so the two must keep the same order and length.
  return (
    <View style={styles.page}>
      <TransparentStatusBar />
      <CommonHead title="个人履历" goBack={() => navigation.goBack()} other={() => navigation.navigate('RecordPreview')} otherText="履历预览" />
      <ScrollView testID="record.page">
        <PersonCard
          name={personInfo.name || '请填写姓名'}
          phone={personInfo.phone}
          email={personInfo.email}
          head={personInfo.head}
          onEdit={() => navigation.navigate('EditPersonInfo', { presonInfo: personInfo, saveCallBack: editor.getPersonInfo })}
          testID="record.person"
        >
          <PersonFacts age={ageOf(personInfo.birthday)} workExp={personInfo.workExp} testID="record.person.facts" />
        </PersonCard>

        <RecordSection title="自我评价" onEdit={editIntroduction} testID="record.intro">
          {introduction ? (
            <AppText style={styles.body} testID="record.intro.text">
              {introduction}
            </AppText>
          ) : null}
        </RecordSection>

        <RecordSection title="技能标签" onAdd={editSkills} testID="record.skill">
          <LabelChips labels={resume.skillLabels.map((l) => l.lableName)} testID="record.skill.labels" />
        </RecordSection>

        <RecordSection title="工作经历" onAdd={() => openEntry('work')} testID="record.work">
          {resume.workExp.map((work, index) => (
            <View key={String(work.id)}>
              <EntryHeading icon="briefcase-outline" title={work.companyName} onEdit={() => openEntry('work', work)} testID={`record.work.${index}`} />
              <View style={styles.subLine}>
                <AppText style={styles.sub} numberOfLines={1}>
                  {work.positionType}
                </AppText>
                <AppText style={styles.months} testID={`record.work.${index}.months`}>
                  {monthRange(work.beginTime, work.endTime)}
                </AppText>
              </View>
            </View>
          ))}
        </RecordSection>

        <RecordSection title="教育背景" onAdd={() => openEntry('education')} testID="record.edu">
          <EntryNames icon="school-outline" names={resume.eduExp.map((e) => e.school)} onEdit={(i) => openEntry('education', resume.eduExp[i])} testID="record.edu" />
        </RecordSection>

        <RecordSection title="项目经验" onAdd={() => openEntry('project')} testID="record.project">
          <EntryNames icon="folder-open-outline" names={resume.proExp.map((p) => p.name)} onEdit={(i) => openEntry('project', resume.proExp[i])} testID="record.project" />
        </RecordSection>

        <RecordSection title="奖励证书" onAdd={() => openEntry('award')} testID="record.award">
          <EntryNames icon="ribbon-outline" names={resume.awards.map((a) => a.name)} onEdit={(i) => openEntry('award', resume.awards[i])} testID="record.award" />
        </RecordSection>

        <RecordSection title="风采展示" onAdd={() => openEntry('sample')} testID="record.sample">
          <EntryNames icon="images-outline" names={resume.sample.map((e) => e.name)} onEdit={(i) => openEntry('sample', resume.sample[i])} testID="record.sample" />
        </RecordSection>
      </ScrollView>
      <ScreenToast visible={toast.visible} tip={toast.tip} onPress={toast.hide} />
    </View>
  );
}

/**
 * In the line under a company, the position type may shrink and is held to one line, so a long one
 * is cut short and leaves room for the months beside it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { marginTop: pTd(20), fontSize: pTd(28), lineHeight: pTd(44), color: colors.textMid },
  subLine: { flexDirection: 'row', alignItems: 'center', marginTop: pTd(12), marginLeft: pTd(44) },
  sub: { flexShrink: 1, fontSize: pTd(26), color: colors.textMid },
  months: { fontSize: pTd(26), color: colors.textLight, marginLeft: pTd(20) },
});
