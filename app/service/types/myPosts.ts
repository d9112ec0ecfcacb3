import type { JobPost } from './hall';
import type { PageAnswer } from './answers';
import type { Operation } from './operation';
import type { Id, NoParams } from './values';

/** Where an application stands: 1 已投递, 2 被查看, 3 邀请面试, 4 不合适, 5 已录用. */
export type DeliverStatus = 1 | 2 | 3 | 4 | 5;

/** One page of the user's own lists, newest first (at most 50 rows a page). */
export type MyListQuery = { pageNum: number; pageSize: number };

/** One of the user's applications, as the list of them shows it. */
export type Application = {
  /** The application's own id; the post's is `postId`. */
  id: Id;
  postId: Id;
  postName: string;
  companyId: Id;
  companyName: string;
  salary: string;
  /** "YYYY-MM-DD". */
  deliverTime: string;
  status: DeliverStatus;
  statusName: string;
  /** 1 while the status moved since the user last saw their applications. */
  changed: number;
  /** 1 when the post was taken down or hidden. */
  offline: number;
};

export type DeliverUnread = { count: number };

/** 1 saves the post, 0 unsaves it; both may be sent again. */
export type CollectParams = { id: Id; collect: 0 | 1 };

/** A saved post: the hall's post row with the day it was saved. */
export type SavedPost = JobPost & {
  /** "YYYY-MM-DD". */
  collectTime: string;
  /** 1 when the post was taken down or hidden; it still lists, under its last known name. */
  offline: number;
};

/** 1 虚假职位, 2 收取费用, 3 信息不实, 4 其他 (which needs `content`). */
export type ReportReason = 1 | 2 | 3 | 4;

export type ReportParams = { id: Id; reason: ReportReason; content?: string };

export interface MyPostOperations {
  myDeliver: Operation<MyListQuery, PageAnswer<Application>>;
  deliverUnread: Operation<NoParams, DeliverUnread>;
  /** Marks the given applications seen (all, without ids); answers how many are left unseen. */
  deliverSeen: Operation<{ ids?: Id[] }, DeliverUnread>;
  collect: Operation<CollectParams, unknown>;
  myCollect: Operation<MyListQuery, PageAnswer<SavedPost>>;
  reportPost: Operation<ReportParams, unknown>;
}
