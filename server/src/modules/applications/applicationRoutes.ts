/*
 * Serves a signed-in user's own job applications: a paged list, the number of changed ones, and
 * the call that marks them as seen. Each handler passes the session user's id to its queries, so
 * no request field chooses whose applications are touched. The list handler calls nothing that
 * marks; the app sends the shown ids back to deliverSeen, which answers with the new count.
 */
import { Optional as opt, Type } from '@sinclair/typebox';
import type { AppContext } from '../../context.js';
import {
  countChangedApplications,
  countUserApplications,
  listUserApplications,
  markApplicationsSeen,
} from '../../db/queries/applications.js';
import type { ApiRegistrar } from '../../http/api.js';
import { Id, NoParams, pageOf, Paging, strictObject } from '../../http/fields.js';
import { displayDate } from '../../util/time.js';
import type { HiddenPosts } from '../posts/hiddenPosts.js';
import { pageAnswer, salaryText } from '../posts/postRecords.js';
import { statusName } from './applicationStatus.js';

export function registerApplicationRoutes(api: ApiRegistrar, ctx: AppContext, hidden: HiddenPosts): void {
  api.signedIn('/wx/recruitInfo/myDeliver', strictObject(Paging), async (input, user) => {
    const { pageNum, pageSize, offset } = pageOf(input, 10);
    // The result of `hidden.sync()` is dropped, but it has to settle before the rows are mapped:
    // `hidden.has()` is asked synchronously there to set `offline`.
    const [total, rows] = await Promise.all([
      countUserApplications(ctx.db, user.id),
      listUserApplications(ctx.db, user.id, offset, pageSize),
      hidden.sync(),
    ]);
    const results = rows.map((row) => ({
      id: row.id,
      postId: row.post_id,
      postName: row.post_name,
      companyId: row.company_id,
      companyName: row.company_name,
      salary: salaryText(row.salary_min, row.salary_max),
      deliverTime: displayDate(row.created_at),
      status: row.status,
      statusName: statusName(row.status),
      changed: row.status_changed,
      offline: hidden.has(row.post_id) ? 1 : 0,
    }));
    return pageAnswer(results, total, pageNum, pageSize);
  });

  api.signedIn('/wx/recruitInfo/deliverUnread', NoParams, async (_input, user) => ({
    count: await countChangedApplications(ctx.db, user.id),
  }));

  // The list marks what it has shown, page by page, so that moves on pages not yet shown keep their
  // mark; without ids, every application is marked. The answer is what is left for the badge.
  api.signedIn('/wx/recruitInfo/deliverSeen', strictObject({ ids: opt(Type.Array(Id, { maxItems: 50 })) }), async (input, user) => {
    // Marking is awaited before counting; run side by side, the count could still include the
    // applications just marked.
    await markApplicationsSeen(ctx.db, user.id, input.ids);
    return { count: await countChangedApplications(ctx.db, user.id) };
  });
}
