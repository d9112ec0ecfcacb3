import { Optional as opt } from '@sinclair/typebox';
import type { AppContext } from '../../context.js';
import { findPostDetail } from '../../db/queries/posts.js';
import { insertReport } from '../../db/queries/reports.js';
import type { ApiRegistrar } from '../../http/api.js';
import { AppError, Code } from '../../http/envelope.js';
import { Id, strictObject, Text, WholeNumber } from '../../http/fields.js';
import type { HiddenPosts } from '../posts/hiddenPosts.js';

/** Reasons: 1 虚假职位, 2 收取费用, 3 信息不实, 4 其他 (which needs its own words). */
const otherReason = 4;
const maxContentLength = 200;

const ReportInput = strictObject({ id: Id, reason: WholeNumber(1, otherReason), content: opt(Text()) });

export function registerReportRoutes(api: ApiRegistrar, ctx: AppContext, hidden: HiddenPosts): void {
  // One report per user and post; enough users' reports hide the post (see HiddenPosts).
  api.signedIn('/wx/recruitInfo/report', ReportInput, async (input, user) => {
    const content = input.content?.trim() ?? '';
    if (input.reason === otherReason && content === '') throw new AppError(Code.badRequest, '请填写举报原因');
    // Counted in characters: a text has at most as many characters as UTF-16 units.
    if (content.length > maxContentLength && [...content].length > maxContentLength) {
      throw new AppError(Code.badRequest, `举报内容不能超过${maxContentLength}个字`);
    }
    const [post] = await Promise.all([findPostDetail(ctx.db, input.id), hidden.sync()]);
    if (!post || hidden.has(post.id)) throw new AppError(Code.notFound, '该职位不存在或已下线');
    if (!(await insertReport(ctx.db, { userId: user.id, postId: post.id, reason: input.reason, content }))) {
      throw new AppError(Code.alreadyReported, '您已举报过该职位');
    }
    hidden.wrote();
    return undefined;
  });
}
