import { Optional as opt, Type } from '@sinclair/typebox';
import type { AppContext } from '../../context.js';
import { countPosts, findPostDetail, hasApplied, insertApplication, listPosts, type PostFilter } from '../../db/queries/posts.js';
import type { ApiRegistrar } from '../../http/api.js';
import { AppError, Code } from '../../http/envelope.js';
import { Id, pageOf, Paging, SmallInt, strictObject, toInt } from '../../http/fields.js';
import { displayDate } from '../../util/time.js';
import { pageAnswer, postRecord, salaryText } from './postRecords.js';

/** Longest keyword searched for, in characters. */
const maxKeywordLength = 100;

const EmptyOr = (pattern: string) => Type.Union([Type.String({ pattern: `^(${pattern})?$` }), Type.Integer({ minimum: 0 })]);

const PostQuery = strictObject({
  type: opt(SmallInt(0, 99)),
  ...Paging,
  // Its length is checked on the trimmed text, with a message the user can act on.
  searchKey: opt(Type.String()),
  workExp: opt(EmptyOr('[0-9]{1,2}')),
  education: opt(EmptyOr('[0-9]{1,2}')),
  salary: opt(Type.String({ pattern: '^([0-9]{1,3}-[0-9]{1,3})?$' })),
  industryId: opt(Type.String({ pattern: '^(0|[0-9]{6}(,[0-9]{6}){0,2})?$' })),
});

/** Turns the list request's texts into a filter: "" (and "0" for experience and industry) means any. */
function filterOf(input: typeof PostQuery.static): PostFilter {
  const filter: PostFilter = {};
  const keyword = input.searchKey?.trim() ?? '';
  if ([...keyword].length > maxKeywordLength) throw new AppError(Code.badRequest, `搜索关键字不能超过${maxKeywordLength}个字`);
  if (keyword) filter.keyword = keyword;
  if (input.workExp !== undefined && input.workExp !== '' && Number(input.workExp) !== 0) filter.workExp = Number(input.workExp);
  if (input.education !== undefined && input.education !== '') filter.educationAtLeast = Number(input.education);
  if (input.salary) {
    const [min, max] = input.salary.split('-').map(Number) as [number, number];
    if (min > max) throw new AppError(Code.badRequest, '参数 salary 的值不正确');
    filter.salaryBand = { min, max };
  }
  if (input.industryId && input.industryId !== '0') filter.industries = input.industryId.split(',');
  return filter;
}

export function registerPostRoutes(api: ApiRegistrar, ctx: AppContext): void {
  // Posts change only when the data set is seeded (with the server stopped), so counts per filter keep.
  const counts = new Map<string, Promise<number>>();
  const countOf = (filter: PostFilter) => {
    const key = JSON.stringify(filter);
    let total = counts.get(key);
    if (!total) {
      if (counts.size >= 2000) counts.clear();
      total = countPosts(ctx.db, filter);
      counts.set(key, total);
      total.catch(() => counts.delete(key));
    }
    return total;
  };

  api.signedIn('/wx/recruitInfo/info', PostQuery, async (input) => {
    const { pageNum, pageSize, offset } = pageOf(input, 10);
    const filter = filterOf(input);
    const [total, rows] = await Promise.all([countOf(filter), listPosts(ctx.db, filter, offset, pageSize)]);
    return pageAnswer(rows.map(postRecord), total, pageNum, pageSize);
  });

  api.signedIn('/wx/recruitInfo/detail', strictObject({ id: Id, type: opt(SmallInt(0, 99)) }), async (input, user) => {
    const post = await findPostDetail(ctx.db, toInt(input.id));
    if (!post) throw new AppError(Code.notFound, '该职位不存在或已下线');
    return {
      id: post.id,
      name: post.name,
      salary: salaryText(post.salary_min, post.salary_max),
      education: String(post.education),
      workExp: String(post.work_exp),
      publishTime: displayDate(post.published_at),
      companyId: post.company_id,
      companyName: post.company_name,
      recruitingNum: post.recruiting_num,
      workSite: post.work_site,
      workAskfor: post.work_askfor,
      scaleType: post.company_scale_type,
      industry: post.company_industry,
      remark: post.company_remark,
      isDeliver: (await hasApplied(ctx.db, user.id, post.id)) ? 1 : 0,
    };
  });

  // One application per user and post.
  api.signedIn('/wx/recruitInfo/send', strictObject({ id: Id, companyId: opt(Id) }), async (input, user) => {
    const post = await findPostDetail(ctx.db, toInt(input.id));
    if (!post) throw new AppError(Code.notFound, '该职位不存在或已下线');
    if (input.companyId !== undefined && toInt(input.companyId) !== post.company_id) {
      throw new AppError(Code.badRequest, '职位与公司不一致');
    }
    if (!(await insertApplication(ctx.db, user.id, post.id, post.company_id))) {
      throw new AppError(Code.alreadyApplied, '您已投递过该职位，请勿重复投递');
    }
    return undefined;
  });
}
