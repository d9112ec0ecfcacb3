import type { Id } from './values';
import type { PageAnswer } from './answers';
import type { Operation } from './operation';

export type JobPost = {
  id: Id;
  name: string;
  salary: string;
  education: Id;
  workExp: Id;
  publishTime: string;
  companyName: string;
  companyId: Id;
};

/** Sent by GET, so every field travels in the query; filter fields are empty text when unset. */
export type JobPostQuery = {
  type: number;
  pageNum: number;
  pageSize: number;
  searchKey?: string;
  workExp?: string;
  education?: Id;
  salary?: string;
  industryId?: string;
};

export type JobPostDetail = {
  recruitingNum?: number;
  workSite?: string;
  workAskfor?: string;
  scaleType?: Id;
  industry?: string;
  remark?: string;
  isDeliver?: number;
  /** Where the user's application stands (0 when not applied); an older server leaves these out. */
  deliverStatus?: number;
  /** "" when not applied. */
  deliverStatusName?: string;
  /** 1 when the user saved the post. */
  isCollect?: number;
};

export type CompanyDetailParams = { type: number; id: Id };
/** A fair post may come without its company; the server then takes the post's own. */
export type SendDeliveryParams = { id: Id; companyId?: Id };

export type Article = { advertorialId: Id; title: string; coverPicture: string };
export type ArticleDetail = { title: string; content: string; coverPicture: string; creatName: string };
export type ArticleQuery = { type: Id; pageNum: number; pageSize: number };
export type ArticleDetailParams = { advertorialId: Id };

export interface HallOperations {
  queryAdveInfo: Operation<ArticleQuery, PageAnswer<Article>>;
  queryAdveInfoById: Operation<ArticleDetailParams, ArticleDetail>;
  getCompanyInfo: Operation<JobPostQuery, PageAnswer<JobPost>>;
  getCompanyDetail: Operation<CompanyDetailParams, JobPostDetail>;
  sendDelivery: Operation<SendDeliveryParams, unknown>;
}
