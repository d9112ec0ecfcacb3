import type { ResumeRecord } from '../../../service/types';

/** A résumé as read: a missing `data`, or a list missing from it, counts as empty. */
export function resumeOf(data: Partial<ResumeRecord> | undefined): ResumeRecord {
  return {
    workExp: data?.workExp ?? [],
    eduExp: data?.eduExp ?? [],
    proExp: data?.proExp ?? [],
    awards: data?.awards ?? [],
    sample: data?.sample ?? [],
    skillLabels: data?.skillLabels ?? [],
    introduction: data?.introduction ?? '',
    intension: data?.intension ?? [],
  };
}
