import type { DemandItemInfo } from '../../core/navigation/routes';
import type { HomeIndex, InterviewCoach, JobIntension, ResumeOptimiza } from '../../service/types/demands';
import type { Id } from '../../service/types/values';

export type DemandKind = DemandItemInfo['demandType'];

/** The records of each kind, by kind name. */
export type DemandLists = {
  jobHunt: JobIntension[];
  resumeWrite: ResumeOptimiza[];
  interviewCoach: InterviewCoach[];
};

interface KindInfo<K extends DemandKind> {
  label: string;
  del: 'delIntension' | 'delResume' | 'delCoach';
  /** The record fields a row shows: its title and its time. */
  titleKey: keyof DemandLists[K][number] & string;
  timeKey: keyof DemandLists[K][number] & string;
}

/**
 * Everything about a kind, looked up by its name. Each kind has its own ids on the server, so a
 * lookup by section position would delete or open another kind's demand.
 */
export const demandKinds: { readonly [K in DemandKind]: KindInfo<K> } = {
  jobHunt: { label: '个人求职', del: 'delIntension', titleKey: 'jobPosition', timeKey: 'createTime' },
  resumeWrite: { label: '简历优化', del: 'delResume', titleKey: 'positionName', timeKey: 'publishTime' },
  interviewCoach: { label: '面试辅导', del: 'delCoach', titleKey: 'positionName', timeKey: 'publishTime' },
};

/** The order the sections stand in on screen. */
export const sectionOrder: readonly DemandKind[] = ['jobHunt', 'interviewCoach', 'resumeWrite'];

export const emptyLists = (): DemandLists => ({ jobHunt: [], resumeWrite: [], interviewCoach: [] });

/** The home index's lists under their kind names; a list missing from the answer is empty. */
export function listsOf(index: HomeIndex): DemandLists {
  return {
    jobHunt: index.jobIntension ?? [],
    resumeWrite: index.resumeOptimizas ?? [],
    interviewCoach: index.interviewCoaches ?? [],
  };
}

export const hasDemands = (lists: DemandLists): boolean => sectionOrder.some((kind) => lists[kind].length > 0);

/** The lists without one demand of one kind (ids repeat across kinds). */
export function withoutDemand(lists: DemandLists, kind: DemandKind, id: Id): DemandLists {
  switch (kind) {
    case 'jobHunt':
      return { ...lists, jobHunt: lists.jobHunt.filter((row) => row.id !== id) };
    case 'resumeWrite':
      return { ...lists, resumeWrite: lists.resumeWrite.filter((row) => row.id !== id) };
    case 'interviewCoach':
      return { ...lists, interviewCoach: lists.interviewCoach.filter((row) => row.id !== id) };
  }
}

/** What a row shows of a record's value: a missing or null value shows nothing, not "null". */
export function shownText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** A row of a section: its record's title and time, and what the editor is opened with. */
export interface DemandRow {
  id: Id;
  title: string;
  time: string;
  itemInfo: DemandItemInfo;
}

export function rowsOf(lists: DemandLists, kind: DemandKind): DemandRow[] {
  const { titleKey, timeKey }: { titleKey: string; timeKey: string } = demandKinds[kind];
  const row = (record: { id: Id }, itemInfo: DemandItemInfo): DemandRow => {
    const fields: Readonly<Record<string, unknown>> = record;
    return { id: record.id, title: shownText(fields[titleKey]), time: shownText(fields[timeKey]), itemInfo };
  };
  switch (kind) {
    case 'jobHunt':
      return lists.jobHunt.map((detailInfo) => row(detailInfo, { demandType: kind, detailInfo }));
    case 'resumeWrite':
      return lists.resumeWrite.map((detailInfo) => row(detailInfo, { demandType: kind, detailInfo }));
    case 'interviewCoach':
      return lists.interviewCoach.map((detailInfo) => row(detailInfo, { demandType: kind, detailInfo }));
  }
}

/** A value that counts towards a complete profile: anything but "", 0, false and an empty list (null counts). */
function isFilled(value: unknown): boolean {
  if (value === '' || value === 0 || value === false || value === undefined) return false;
  return !(Array.isArray(value) && value.length === 0);
}

/** The profile is complete with at least two filled values, whatever their names. */
export function isProfileComplete(userInfo: object | null | undefined): boolean {
  if (!userInfo) return false;
  return Object.values(userInfo).filter(isFilled).length >= 2;
}
