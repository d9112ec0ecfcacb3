/*
 * Types for a resume as it is read and for the writes that change it one entry at a time.
 * `jobresumeInfo` answers the whole `ResumeRecord`, whose lists hold the entry types. Each entry
 * type also yields an input type for its save, with looser month fields, and deletes need only the
 * entry's `id`.
 */
import type { JobIntension } from './demands';
import type { Id, IdParams, LooseParams, MonthWrite, NoParams, SavedId } from './values';
import type { Operation } from './operation';

/** `type` 1 is an image, 2 a video. */
export type MediaItem = { type: Id; url: string };

export type WorkExpEntry = {
  id: Id;
  companyName: string;
  positionName: string;
  positionId?: Id;
  positionType: string;
  beginTime: string;
  /**
   * Null stands for an open end, so check for it before treating the month as text.
   */
  endTime: string | null;
  shieldCompany: boolean;
  content: string;
  jobDuties?: string;
  companyScale?: Id;
  industryName?: string;
  industryId?: Id;
  department?: string;
  reportTarget?: string;
  companyIntroduction?: string;
  lable?: { name: string }[];
};

export type EduExpEntry = {
  id: Id;
  school: string;
  major: string;
  education: Id;
  beginTime: string;
  endTime: string;
  isStrategy: boolean;
};

export type ProExpEntry = {
  id: Id;
  name: string;
  beginTime: string;
  endTime: string | null;
  workExpId?: Id;
  position: string;
  duty: string;
  content: string;
  achievement?: string;
  workExpName?: string;
};

export type AwardEntry = { id: Id; name: string; time: string | null; organ: string; image?: MediaItem[] };

export type SampleEntry = { id: Id; name: string; onlineUrl: string; image?: MediaItem[] };

/** A save without `id` creates the entry; months are written, not read, forms. */
type EntryInput<E extends { id: Id }, Months extends keyof E = never> = Partial<Omit<E, 'id' | Months>> & {
  /**
   * Every other field is optional too, so the compiler accepts even an empty record; a form has to
   * check its own required fields before it saves.
   */
  id?: Id;
} & { [K in Months]?: MonthWrite };

/**
 * `lable` is left out because it is read but not written here. `beginTime` is read as text such as
 * "2020.05" but may be sent back as that text, as epoch milliseconds or as null.
 */
export type WorkExpInput = EntryInput<Omit<WorkExpEntry, 'lable'>, 'beginTime' | 'endTime'>;
export type EduExpInput = EntryInput<EduExpEntry, 'beginTime' | 'endTime'>;
/**
 * `workExpName` is not sent; a project names its job through `workExpId`.
 */
export type ProExpInput = EntryInput<Omit<ProExpEntry, 'workExpName'>, 'beginTime' | 'endTime'>;
export type AwardInput = EntryInput<AwardEntry, 'time'>;
/**
 * With no month fields named, `Months` is `never` and the mapped part adds nothing.
 */
export type SampleInput = EntryInput<SampleEntry>;

export type ResumeRecord = {
  /**
   * The lists are required, so a resume without entries is typed as empty arrays, not missing
   * keys.
   */
  workExp: WorkExpEntry[];
  eduExp: EduExpEntry[];
  proExp: ProExpEntry[];
  awards: AwardEntry[];
  sample: SampleEntry[];
  skillLabels: { lableName: string }[];
  introduction?: string;
  /**
   * These rows are saved and deleted through `DemandOperations`, not through the operations below.
   */
  intension: JobIntension[];
};

/** Labels are read as `lableName` and written, comma-joined, as `labelName`. */
export type SaveSkillLabelParams = { labelName: string };

export interface ResumeOperations {
  jobresumeInfo: Operation<NoParams, ResumeRecord>;
  jobresumeSavework: Operation<WorkExpInput, SavedId>;
  jobresumeSaveedu: Operation<EduExpInput, SavedId>;
  jobresumeSavepro: Operation<ProExpInput, SavedId>;
  jobresumeSaveawards: Operation<AwardInput, SavedId>;
  jobresumeSavesample: Operation<SampleInput, SavedId>;
  saveSkillLabel: Operation<SaveSkillLabelParams, unknown>;
  jobinfoSkilllable: Operation<LooseParams, unknown>;
  jobresumeDelwork: Operation<IdParams, unknown>;
  jobresumeDeledu: Operation<IdParams, unknown>;
  jobresumeDelpro: Operation<IdParams, unknown>;
  jobresumeDelawards: Operation<IdParams, unknown>;
  jobresumeDelsample: Operation<IdParams, unknown>;
}
