/*
 * Draws a loaded résumé read only, as a run of titled sections in a fixed order. The introduction
 * and the skill labels are drawn directly, while the entry lists go through one generic helper
 * that skips an empty list, wraps each entry and hands it to a render callback with its own test
 * id. Those callbacks compose a heading with lines, chips or thumbnails below it, and the text
 * helpers drop a line that has no text. Nothing is held in state, fetched or sorted here, so order
 * and content come wholly from the props.
 */
import type React from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../common/UI_Component/AppText/AppText';
import { codeToName } from '../../../common/Components/Form/converters';
import { isEmptyValue } from '../../../common/Components/Form/isEmptyValue';
import type { DictEntry, Id, ResumeRecord } from '../../../service/types';
import { colors } from '../../../core/theme/colors';
import { pTd } from '../../../core/theme/pTd';
import { EntryHeading } from './EntryHeading';
import { LabelChips } from './LabelChips';
import { MediaThumbs } from './MediaThumbs';
import { monthRange } from './monthRange';
import { RecordSection } from './RecordSection';

export interface PreviewSectionsProps {
  /** The awards already in the order they show. */
  resume: ResumeRecord;
  /**
   * Turns an education entry's stored code into the name that opens its tags line.
   */
  eduOption: readonly DictEntry[];
}

/** "工作职责：" and its text, only when there is a text. */
function Labelled({ label, text, testID }: { label: string; text: string | undefined; testID: string }) {
  // The forms' own emptiness rule decides, so a label never stands alone without its text.
  if (isEmptyValue(text)) return null;
  // Label and text form one string in one text element, so a long text wraps as a single paragraph
  // that starts with its label.
  return (
    <AppText style={styles.body} testID={testID}>
      {`${label}${text ?? ''}`}
    </AppText>
  );
}

/** A line under an entry's heading, only when there is a text. */
function Sub({ text }: { text: string | undefined }) {
  // Both undefined and an empty string give null, which also avoids a blank line that would still
  // take up the style's top margin.
  return text ? <AppText style={styles.sub}>{text}</AppText> : null;
}

/**
 * The section itself reads nothing but the id, so that is all it asks of T; the callback still
 * receives the full entry type, inferred from the items.
 */
interface EntrySectionProps<T extends { id: Id }> {
  title: string;
  /**
   * Drawn in array order. The ids must be unique within one list because they serve as React keys.
   */
  items: readonly T[];
  /** One entry; `testID` is the entry's own, `${section}.${index}`. */
  entry: (item: T, testID: string) => ReactNode;
  testID: string;
}

/** A section of entries, not drawn at all without any. */
function EntrySection<T extends { id: Id }>({ title, items, entry, testID }: EntrySectionProps<T>) {
  // RecordSection draws its title and divider whatever its children are, so an empty list has to
  // stop here.
  if (items.length === 0) return null;
  // The key follows the entry's id but the test id follows its position: the second work entry is
  // "preview.work.1", and it would become "preview.work.0" if the first one went away.
  return (
    <RecordSection title={title} testID={testID}>
      {items.map((item, i) => (
        <View key={String(item.id)} style={styles.entry}>
          {entry(item, `${testID}.${i}`)}
        </View>
      ))}
    </RecordSection>
  );
}

/** Every section of the résumé that has something to show, read only, each entry with all its fields. */
export function PreviewSections({ resume, eduOption }: PreviewSectionsProps): React.JSX.Element {
  // The lists must be arrays, since their lengths are read without a guard; resumeOf fills missing
  // ones with empty arrays. Optional lists inside an entry, such as its labels or images, are
  // guarded where they are used.
  const { introduction, skillLabels, workExp, eduExp, proExp, awards, sample } = resume;
  // In the education tags the word "统招" and its bar are spread in together, so bars never double:
  // a true isStrategy gives "name | 统招 | major", otherwise "name | major".
  return (
    <>
      {introduction ? (
        <RecordSection title="自我评价" testID="preview.intro">
          <AppText style={styles.body}>{introduction}</AppText>
        </RecordSection>
      ) : null}
      {skillLabels.length > 0 ? (
        <RecordSection title="技能标签" testID="preview.skill">
          <LabelChips labels={skillLabels.map((l) => l.lableName)} testID="preview.skill.labels" />
        </RecordSection>
      ) : null}
      <EntrySection
        title="工作经历"
        items={workExp}
        testID="preview.work"
        entry={(work, id) => (
          <>
            <EntryHeading icon="briefcase-outline" title={work.companyName} bold right={monthRange(work.beginTime, work.endTime)} testID={id} />
            <Sub text={work.positionType} />
            {work.lable?.length ? <LabelChips labels={work.lable.map((l) => l.name)} small testID={`${id}.labels`} /> : null}
            <Labelled label="工作职责：" text={work.content} testID={`${id}.content`} />
            <Labelled label="工作业绩：" text={work.jobDuties} testID={`${id}.jobDuties`} />
          </>
        )}
      />
      <EntrySection
        title="教育经历"
        items={eduExp}
        testID="preview.edu"
        entry={(edu, id) => (
          <>
            <EntryHeading icon="school-outline" title={edu.school} right={monthRange(edu.beginTime, edu.endTime)} testID={id} />
            <AppText style={styles.sub} testID={`${id}.tags`}>
              {[codeToName(eduOption, edu.education), '|', ...(edu.isStrategy ? ['统招', '|'] : []), edu.major].join(' ')}
            </AppText>
          </>
        )}
      />
      <EntrySection
        title="项目经验"
        items={proExp}
        testID="preview.project"
        entry={(project, id) => (
          <>
            <EntryHeading icon="folder-open-outline" title={project.name} right={monthRange(project.beginTime, project.endTime)} testID={id} />
            <Labelled label="所属公司：" text={project.workExpName} testID={`${id}.company`} />
            <Labelled label="项目职务：" text={project.position} testID={`${id}.position`} />
            <Labelled label="项目职责：" text={project.duty} testID={`${id}.duty`} />
            <Labelled label="项目描述：" text={project.content} testID={`${id}.content`} />
            <Labelled label="项目业绩：" text={project.achievement} testID={`${id}.achievement`} />
          </>
        )}
      />
      <EntrySection
        title="奖励证书"
        items={awards}
        testID="preview.award"
        entry={(award, id) => (
          <>
            <EntryHeading icon="ribbon-outline" title={award.name} bold right={award.time ?? ''} testID={id} />
            <Sub text={award.organ} />
            <MediaThumbs items={award.image ?? []} testID={`${id}.images`} />
          </>
        )}
      />
      <EntrySection
        title="风采展示"
        items={sample}
        testID="preview.sample"
        entry={(item, id) => (
          <>
            <EntryHeading icon="images-outline" title={item.name} testID={id} />
            <Sub text={item.onlineUrl} />
            <MediaThumbs items={item.image ?? []} testID={`${id}.images`} />
          </>
        )}
      />
    </>
  );
}

/**
 * Lines styled as sub are indented from the section's left edge, while body paragraphs start right
 * at it.
 */
const styles = StyleSheet.create({
  entry: { paddingBottom: pTd(10) },
  sub: { marginTop: pTd(12), marginLeft: pTd(44), fontSize: pTd(26), color: colors.textMid },
  body: { marginTop: pTd(16), fontSize: pTd(26), lineHeight: pTd(40), color: colors.textMid },
});
