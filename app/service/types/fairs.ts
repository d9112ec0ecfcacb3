import type { Id, NoParams } from './values';
import type { PageAnswer } from './answers';
import type { Operation } from './operation';

export type Fair = {
  id: Id;
  mainTitle: string;
  subTitle: string;
  startTime: string;
  haveClick?: number | string;
  schoolName: string;
  address: string;
  endTime: string;
};

export type Exhibitor = { id: Id; companyId: Id; number: string; fullName: string; recommend?: number };

export type FairPost = {
  id: Id;
  name: string;
  recommend?: number;
  salaryBottom?: Id;
  salaryTop?: Id;
  workExperience?: string;
  education?: string;
  pushTime?: string;
  /** Sent by servers that list fair posts like hall posts; an application carries `companyId` when present. */
  companyId?: Id;
  salary?: string;
  publishTime?: string;
  companyName?: string;
};

export type CompanyPosts = {
  fullName?: string;
  scaleType?: string;
  industry?: string;
  address?: string;
  remark?: string;
  postList?: FairPost[];
};

/** Further pages of the fair lists; the first page is asked without them (the server's defaults). */
export type FairPaging = { pageNum?: number; pageSize?: number };
export type MeetCompanysParams = { meetingId: Id } & FairPaging;
export type CompanyAllInfoParams = { companyId: Id; meetingId: Id };

export interface FairOperations {
  checkInfoMeet: Operation<NoParams, unknown>;
  meetIndex: Operation<FairPaging, PageAnswer<Fair>>;
  meetCompanys: Operation<MeetCompanysParams, PageAnswer<Exhibitor>>;
  companyAllInfo: Operation<CompanyAllInfoParams, CompanyPosts>;
}
