/*
 * Types, with no runtime code, for three kinds of user record and for the operations that list,
 * save and delete them, plus the banner query. The save parameters are derived from the record
 * types, so a required field added to a record is also required by its save unless it is named as
 * read-only. `DemandOperations` pairs what each call sends with the `data` it answers, and
 * `OperationTypes` takes its names from here.
 */
import type { PersonInfo } from './person';
import type { Id, IdParams, NoParams, SavedId } from './values';
import type { Operation } from './operation';

export type JobIntension = {
  id: Id;
  jobPosition: string;
  fullIndustryName: string;
  fullPositionName: string;
  fullSalary: string;
  fullCity: string;
  fullState: number;
  createTime?: string;
};

export type ResumeOptimiza = {
  id: Id;
  workYear: number;
  industryName: string;
  positionName: string;
  remark: string;
  finishTime: number;
  publishTime?: string;
};

export type InterviewCoach = {
  id: Id;
  industryName: string;
  positionName: string;
  workYear: number;
  education: number;
  coachTime: string;
  coachType: number;
  publishTime?: string;
};

/**
 * `id` is dropped and added back as optional, so a record can be sent before it has one.
 * `SaveResumeParams`, for example, requires `workYear`, `industryName`, `positionName`, `remark`
 * and `finishTime`, and has no `publishTime`.
 */
type DemandInput<D extends { id: Id }, ReadOnly extends keyof D> = Omit<D, 'id' | ReadOnly> & { id?: Id };

export type SaveIntentionParams = {
  jobType: number;
  jobIntension: DemandInput<JobIntension, 'createTime'>;
};
export type SaveResumeParams = DemandInput<ResumeOptimiza, 'publishTime'>;
export type SaveCoachParams = DemandInput<InterviewCoach, 'publishTime'>;

export type HomeIndex = {
  /**
   * The key must be present even when there is no person, while the three lists may be missing
   * altogether and need a fallback when read.
   */
  userInfo: PersonInfo | null;
  jobIntension?: JobIntension[];
  resumeOptimizas?: ResumeOptimiza[];
  interviewCoaches?: InterviewCoach[];
};

export type Banner = { url: string };
/** `type` "1" the home placement, "3" the hall. */
export type QueryBannerParams = { type: string };

export interface DemandOperations {
  queryBanner: Operation<QueryBannerParams, Banner[]>;
  homeIndex: Operation<NoParams, HomeIndex>;
  saveIntention: Operation<SaveIntentionParams, SavedId>;
  saveResume: Operation<SaveResumeParams, unknown>;
  saveCoach: Operation<SaveCoachParams, unknown>;
  delResume: Operation<IdParams, unknown>;
  delCoach: Operation<IdParams, unknown>;
  delIntension: Operation<IdParams, unknown>;
}
