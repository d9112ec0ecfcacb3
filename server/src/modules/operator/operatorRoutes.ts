/*
 * Gives operators paged applications and their status changes, the pending reports, and the means
 * to clear reports or take a post down. These routes are registered through `api.operator` instead
 * of `api.signedIn`. The two that may change which posts are hidden call `hidden.wrote()` after
 * their write, so that the next `sync` checks the version again.
 */
import { Optional as opt } from '@sinclair/typebox';
import type { AppContext } from '../../context.js';
import { countApplications, listApplications, setApplicationStatus } from '../../db/queries/applications.js';
import { setTakenDown } from '../../db/queries/hiddenPosts.js';
import { findPostDetail } from '../../db/queries/posts.js';
import { clearReports, listPendingReports } from '../../db/queries/reports.js';
import type { ApiRegistrar } from '../../http/api.js';
import { AppError, Code } from '../../http/envelope.js';
import { Id, NoParams, pageOf, Paging, strictObject, WholeNumber } from '../../http/fields.js';
import { displayDate } from '../../util/time.js';
import { Status, statusName } from '../applications/applicationStatus.js';
import type { HiddenPosts } from '../posts/hiddenPosts.js';
import { pageAnswer } from '../posts/postRecords.js';

/**
 * A function rather than a shared error, so that each throw gets its own stack.
 */
const unknownPost = () => new AppError(Code.notFound, '职位不存在');

/** The employer side: moves applications along, clears reports, takes posts down. Not part of the app. */
export function registerOperatorRoutes(api: ApiRegistrar, ctx: AppContext, hidden: HiddenPosts): void {
  api.operator('/operator/applications', strictObject({ postId: opt(Id), ...Paging }), async (input) => {
    const { pageNum, pageSize, offset } = pageOf(input, 10);
    // Both queries get the same `postId`, which may be undefined, so that the total and the page
    // follow one filter.
    const [total, rows] = await Promise.all([
      countApplications(ctx.db, input.postId),
      listApplications(ctx.db, input.postId, offset, pageSize),
    ]);
    const results = rows.map((row) => ({
      id: row.id,
      postId: row.post_id,
      postName: row.post_name,
      userId: row.user_id,
      username: row.username,
      status: row.status,
      statusName: statusName(row.status),
      deliverTime: displayDate(row.created_at),
    }));
    return pageAnswer(results, total, pageNum, pageSize);
  });

  api.operator('/operator/applications/status', strictObject({ id: Id, status: Status }), async (input) => {
    if (!(await setApplicationStatus(ctx.db, input.id, input.status))) throw new AppError(Code.notFound, '投递记录不存在');
    return undefined;
  });

  api.operator('/operator/reports', NoParams, async () => {
    // Only the rows are named; the sync is awaited so that the `hidden` flag below reflects a
    // caught-up set.
    const [rows] = await Promise.all([listPendingReports(ctx.db), hidden.sync()]);
    return {
      results: rows.map((row) => ({
        postId: row.post_id,
        postName: row.post_name,
        companyName: row.company_name,
        reporters: row.reporters,
        hidden: hidden.has(row.post_id) ? 1 : 0,
      })),
    };
  });

  api.operator('/operator/reports/clear', strictObject({ postId: Id }), async (input) => {
    // The post is looked up first because the result of `clearReports` is not used, so an unknown
    // id would otherwise be answered as a success.
    if (!(await findPostDetail(ctx.db, input.postId))) throw unknownPost();
    await clearReports(ctx.db, input.postId);
    // Must follow the awaited write: called earlier, a `sync` in between could read the old
    // version and restart the recheck interval, delaying the change.
    hidden.wrote();
    return undefined;
  });

  api.operator('/operator/posts/takeDown', strictObject({ postId: Id, down: WholeNumber(0, 1) }), async (input) => {
    // 1 takes the post down and 0 lifts that; a falsy result means an unknown post and throws
    // before `wrote`.
    if (!(await setTakenDown(ctx.db, input.postId, input.down === 1))) throw unknownPost();
    hidden.wrote();
    return undefined;
  });
}
