/*
 * Lets a signed-in user save or unsave a job post and page through the saved ones. Both routes
 * share the hidden-post set and wait for its sync before asking it about a post. Saving refuses a
 * hidden post, while the list still shows it, flagged as offline.
 */
import type { AppContext } from '../../context.js';
import { findPostDetail } from '../../db/queries/posts.js';
import { countSavedPosts, listSavedPosts, savePost, unsavePost } from '../../db/queries/savedPosts.js';
import type { ApiRegistrar } from '../../http/api.js';
import { AppError, Code } from '../../http/envelope.js';
import { Id, pageOf, Paging, strictObject, WholeNumber } from '../../http/fields.js';
import { displayDate } from '../../util/time.js';
import type { HiddenPosts } from '../posts/hiddenPosts.js';
import { pageAnswer, salaryText } from '../posts/postRecords.js';

export function registerSavedRoutes(api: ApiRegistrar, ctx: AppContext, hidden: HiddenPosts): void {
  // Unsaving asks nothing of the post: a post gone from the lists can still leave the user's.
  api.signedIn('/wx/recruitInfo/collect', strictObject({ id: Id, collect: WholeNumber(0, 1) }), async (input, user) => {
    if (input.collect === 0) {
      await unsavePost(ctx.db, user.id, input.id);
      return undefined;
    }
    // The lookup and the sync can run together, but has() must wait for both. A missing post and a
    // hidden one get the same answer.
    const [post] = await Promise.all([findPostDetail(ctx.db, input.id), hidden.sync()]);
    if (!post || hidden.has(post.id)) throw new AppError(Code.notFound, '该职位不存在或已下线');
    await savePost(ctx.db, user.id, post.id);
    return undefined;
  });

  api.signedIn('/wx/recruitInfo/myCollect', strictObject(Paging), async (input, user) => {
    const { pageNum, pageSize, offset } = pageOf(input, 10);
    // The sync's result is not used; it is awaited here so that hidden.has below runs after it.
    const [total, rows] = await Promise.all([
      countSavedPosts(ctx.db, user.id),
      listSavedPosts(ctx.db, user.id, offset, pageSize),
      hidden.sync(),
    ]);
    // No row is filtered out here, so a page stays as long as the query returned it; a hidden post
    // only gets offline 1.
    const results = rows.map((row) => ({
      id: row.id,
      name: row.name,
      salary: salaryText(row.salary_min, row.salary_max),
      companyId: row.company_id,
      companyName: row.company_name,
      education: String(row.education),
      workExp: String(row.work_exp),
      publishTime: displayDate(row.published_at),
      collectTime: displayDate(row.saved_at),
      offline: hidden.has(row.id) ? 1 : 0,
    }));
    return pageAnswer(results, total, pageNum, pageSize);
  });
}
