import type { FormField } from '../../../common/Components/Form/FormField';
import type { AwardEntry, DictEntry, EduExpEntry, ProExpEntry, SampleEntry, WorkExpEntry } from '../../../service/types';
import { awardForm } from './awardForm';
import { eduForm } from './eduForm';
import { projectForm } from './projectForm';
import { sampleForm } from './sampleForm';
import { workForm } from './workForm';

/** The entries of each kind, as the résumé lists them. */
export interface EntryOf {
  work: WorkExpEntry;
  education: EduExpEntry;
  project: ProExpEntry;
  award: AwardEntry;
  sample: SampleEntry;
}

export type EntryKind = keyof EntryOf;

/** What the field lists offer as choices: the two dictionaries and the work experiences listed now. */
export interface EntryChoices {
  eduOption: readonly DictEntry[];
  scaleOption: readonly DictEntry[];
  workExp: readonly WorkExpEntry[];
}

/** What the entry editor is opened with: its title, the main fields and, for work, the optional ones. */
export interface EntryForm {
  title: string;
  list: FormField[];
  otherInfo?: FormField[];
}

/** The entry editor's titles; the editor keys its hints to them. */
export const entryTitles: { readonly [K in EntryKind]: string } = {
  work: '工作经历',
  education: '教育经历',
  project: '项目经验',
  award: '奖励证书',
  sample: '风采展示',
};

type Fields = Omit<EntryForm, 'title'>;

const builders: { readonly [K in EntryKind]: (entry: EntryOf[K] | undefined, choices: EntryChoices) => Fields } = {
  work: (entry, choices) => workForm(entry, choices.scaleOption),
  education: (entry, choices) => ({ list: eduForm(entry, choices.eduOption) }),
  project: (entry, choices) => ({ list: projectForm(entry, choices.workExp) }),
  award: (entry) => ({ list: awardForm(entry) }),
  sample: (entry) => ({ list: sampleForm(entry) }),
};

/**
 * The fields of a new entry (no entry: every value empty, flags false) or of an existing one
 * (values from the entry, its id in a hidden last field).
 */
export function entryForm<K extends EntryKind>(kind: K, entry: EntryOf[K] | undefined, choices: EntryChoices): EntryForm {
  return { title: entryTitles[kind], ...builders[kind](entry, choices) };
}
