import { Optional as opt, Type } from '@sinclair/typebox';
import type { FastifyRequest } from 'fastify';
import type { AppContext } from '../../context.js';
import { postMarks } from '../../db/queries/applications.js';
import { findPostDetail, insertApplication } from '../../db/queries/posts.js';
import type { ApiRegistrar } from '../../http/api.js';
import { AppError, Code, JsonBytes } from '../../http/envelope.js';
import { Id, maxPageSize, pageOf, Paging, strictObject, WholeNumber } from '../../http/fields.js';
import { Recent } from '../../util/recent.js';
import { searchText } from '../../util/searchText.js';
import { displayDate } from '../../util/time.js';
import { statusName } from '../applications/applicationStatus.js';
import type { HiddenPosts } from './hiddenPosts.js';
import type { PostFilter, PostIndex } from './postIndex.js';
import { pageMeta, salaryText } from './postRecords.js';

/** The caller's own part of a detail, written once for each status (0: not applied) and saved or not. */
const callerSuffixes = [0, 1, 2, 3, 4, 5].flatMap((status) =>
  [0, 1].map((saved) => {
    const own = { isDeliver: status > 0 ? 1 : 0, deliverStatus: status, deliverStatusName: statusName(status), isCollect: saved };
    return Buffer.from(`,${JSON.stringify(own).slice(1)}`);
  }),
);
const suffixAt = (status: number, saved: boolean) => status * 2 + (saved ? 1 : 0);

/** A detail's common part, and the whole answer for each caller's part, written when first asked. */
interface WrittenDetail {
  head: Buffer;
  answers: (JsonBytes | undefined)[];
}

const notFound = () => new AppError(Code.notFound, '该职位不存在或已下线');

/** Longest keyword searched for, in characters. */
const maxKeywordLength = 100;

/** A code, or the empty text for any. */
const CodeOrAny = Type.Union([Type.Literal(''), WholeNumber(0, 99)]);

const PostQuery = strictObject({
  type: opt(WholeNumber(0, 99)),
  ...Paging,
  // Its length is checked on the trimmed text, with a message the user can act on.
  searchKey: opt(Type.String()),
  workExp: opt(CodeOrAny),
  education: opt(CodeOrAny),
  salary: opt(Type.String({ pattern: '^([0-9]{1,3}-[0-9]{1,3})?$' })),
  industryId: opt(Type.String({ pattern: '^(0|[0-9]{6}(,[0-9]{6}){0,2})?$' })),
});

/**
 * Turns the list request's texts into a filter: "" (and 0 for experience and industry) means any.
 * Equal filters come out equal (keyword in its search form, industries sorted), so they share
 * the index's remembered match.
 */
function filterOf(input: typeof PostQuery.static): PostFilter {
  const filter: PostFilter = {};
  const keyword = input.searchKey?.trim() ?? '';
  // Counted in characters: a text has at most as many characters as UTF-16 units.
  if (keyword.length > maxKeywordLength && [...keyword].length > maxKeywordLength) throw new AppError(Code.badRequest, `搜索关键字不能超过${maxKeywordLength}个字`);
  const searched = searchText(keyword);
  if (searched) filter.keyword = searched;
  if (input.workExp !== undefined && input.workExp !== '' && input.workExp !== 0) filter.workExp = input.workExp;
  if (input.education !== undefined && input.education !== '') filter.educationAtLeast = input.education;
  if (input.salary) {
    // "min-max", as the schema's pattern holds.
    const dash = input.salary.indexOf('-');
    const min = Number(input.salary.slice(0, dash));
    const max = Number(input.salary.slice(dash + 1));
    if (min > max) throw new AppError(Code.badRequest, '参数 salary 的值不正确');
    filter.salaryBand = { min, max };
  }
  if (input.industryId && input.industryId !== '0') filter.industries = industriesOf(input.industryId);
  return filter;
}

/**
 * The codes of an industry list ("100001,100020": six digits each, as the schema's pattern holds),
 * sorted, each once. Cut by position: split is slow on a text fresh from the request, and this
 * runs for every list request.
 */
function industriesOf(list: string): string[] {
  const codes: string[] = [];
  for (let at = 0; at < list.length; at += 7) codes.push(list.slice(at, at + 6));
  if (codes.length === 1) return codes;
  codes.sort();
  return codes.filter((code, i) => i === 0 || code !== codes[i - 1]);
}

export function registerPostRoutes(api: ApiRegistrar, ctx: AppContext, index: PostIndex, hidden: HiddenPosts): void {
  // Whole pages as written, by request, and details: posts change only when they are hidden or
  // shown again (HiddenPosts), which drops both.
  let pages = new Recent<JsonBytes>(1024);
  let details = new Recent<WrittenDetail>(4096);
  hidden.onChange((ids) => {
    index.setHidden(ids);
    pages = new Recent<JsonBytes>(1024);
    details = new Recent<WrittenDetail>(4096);
  });
  // A filter that keeps nothing has the same answer as any other for its page: shared, never kept by request.
  const emptyPages = new Recent<JsonBytes>(64);
  const emptyPage = (pageNum: number, pageSize: number) => {
    const key = pageNum * (maxPageSize + 1) + pageSize;
    let page = emptyPages.get(key);
    if (!page) {
      page = JsonBytes.ofText(`{"meta":${JSON.stringify(pageMeta(0, pageNum, pageSize))},"results":[]}`);
      emptyPages.set(key, page);
    }
    return page;
  };

  // Pages are kept by the query as sent (a GET's address, a POST's parameters): the same filter
  // asked in another order is only written again.
  const listPage = (input: typeof PostQuery.static, request: FastifyRequest): JsonBytes => {
    const key = request.method === 'GET' ? request.url : JSON.stringify(input);
    let page = pages.get(key);
    if (page) return page;
    const { pageNum, pageSize, offset } = pageOf(input, 10);
    const match = index.match(filterOf(input));
    if (match.count === 0) return emptyPage(pageNum, pageSize);
    const meta = JSON.stringify(pageMeta(match.count, pageNum, pageSize));
    page = JsonBytes.ofText(`{"meta":${meta},"results":${index.pageJson(match, offset, pageSize)}}`);
    pages.set(key, page);
    return page;
  };
  // Answered at once, without a turn of the event loop, unless the hidden posts need a look.
  api.signedIn('/wx/recruitInfo/info', PostQuery, (input, _user, request) => {
    const checking = hidden.sync();
    return checking ? checking.then(() => listPage(input, request)) : listPage(input, request);
  });

  // A detail as written: the caller's own keys come last, so a detail is written once for all.
  const detailOf = async (id: number): Promise<WrittenDetail | undefined> => {
    const known = details.get(id);
    if (known) return known;
    const post = await findPostDetail(ctx.db, id);
    if (!post) return undefined;
    const json = JSON.stringify({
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
    });
    const written: WrittenDetail = { head: Buffer.from(json.slice(0, -1)), answers: [] };
    details.set(id, written);
    return written;
  };

  api.signedIn('/wx/recruitInfo/detail', strictObject({ id: Id, type: opt(WholeNumber(0, 99)) }), async (input, user) => {
    await hidden.sync();
    if (hidden.has(input.id)) throw notFound();
    const [written, marks] = await Promise.all([detailOf(input.id), postMarks(ctx.db, user.id, input.id)]);
    if (!written) throw notFound();
    const at = suffixAt(marks.status, marks.saved);
    return (written.answers[at] ??= JsonBytes.ofPieces([written.head, callerSuffixes[at]!]));
  });

  // One application per user and post, while the post is listed.
  api.signedIn('/wx/recruitInfo/send', strictObject({ id: Id, companyId: opt(Id) }), async (input, user) => {
    const [post] = await Promise.all([findPostDetail(ctx.db, input.id), hidden.sync()]);
    if (!post || hidden.has(post.id)) throw notFound();
    if (input.companyId !== undefined && input.companyId !== post.company_id) {
      throw new AppError(Code.badRequest, '职位与公司不一致');
    }
    if (!(await insertApplication(ctx.db, user.id, post.id, post.company_id))) {
      throw new AppError(Code.alreadyApplied, '您已投递过该职位，请勿重复投递');
    }
    return undefined;
  });
}
