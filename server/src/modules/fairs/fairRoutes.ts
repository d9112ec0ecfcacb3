/*
 * Serves the fairs to signed-in users: a readiness check, the paged list of fairs, the exhibitors
 * of one fair and the posts of one exhibitor. The last two first pass through `openFair`, which
 * refuses an unknown or unopened fair, and then query by the row it returned. Readiness is a route
 * of its own; the other routes do not repeat that check. Posts are filtered through the shared
 * `hidden` set, which must be synced before it is read.
 */
import type { AppContext } from '../../context.js';
import { dictionaryEntries } from '../../db/queries/catalog.js';
import {
  countExhibitors,
  countFairs,
  fairReadiness,
  findExhibitor,
  findFair,
  listExhibitorPosts,
  listExhibitors,
  listFairs,
} from '../../db/queries/fairs.js';
import type { ApiRegistrar } from '../../http/api.js';
import { AppError, Code } from '../../http/envelope.js';
import { Id, NoParams, pageOf, Paging, strictObject } from '../../http/fields.js';
import { displayDate, displayDateTime } from '../../util/time.js';
import { fileUrl } from '../files/fileUrl.js';
import type { HiddenPosts } from '../posts/hiddenPosts.js';
import { pageAnswer, salaryText } from '../posts/postRecords.js';

const defaultPageSize = 20;

/**
 * The keys name the fields read from the `fairReadiness` result, and their order here is the order
 * in the refusal message. A further requirement needs both a field there and a label here.
 */
const missingLabels = { education: '教育经历', intention: '求职意向', name: '姓名', phone: '手机号码' } as const;

export function registerFairRoutes(api: ApiRegistrar, ctx: AppContext, hidden: HiddenPosts): void {
  // Maps an entry's code to its name. Codes are looked up as strings, so callers convert numeric
  // columns with `String` first.
  const names = async (type: string) => new Map((await dictionaryEntries(ctx.db, type)).map((e) => [e.code, e.name]));

  // Ready for the fairs: an education entry, a job-seeking demand, a name and a phone number.
  api.signedIn('/wx/meeting/checkIntoMeeting', NoParams, async (_input, user) => {
    const ready = await fairReadiness(ctx.db, user.id);
    // With only `education` and `phone` falsy, `missing` is ['education', 'phone'] and the message
    // ends in 教育经历、手机号码.
    const missing = (Object.keys(missingLabels) as (keyof typeof missingLabels)[]).filter((k) => !ready[k]);
    if (missing.length > 0) {
      throw new AppError(Code.fairNotReady, `参加双选会前请先完善：${missing.map((k) => missingLabels[k]).join('、')}`);
    }
    return undefined;
  });

  api.signedIn('/wx/meeting/index', strictObject(Paging), async (input) => {
    const { pageNum, pageSize, offset } = pageOf(input, defaultPageSize);
    const [total, fairs] = await Promise.all([countFairs(ctx.db), listFairs(ctx.db, offset, pageSize)]);
    const results = fairs.map((f) => ({
      id: f.id,
      mainTitle: f.main_title,
      subTitle: f.sub_title,
      schoolName: f.school_name,
      address: f.address,
      startTime: displayDateTime(f.start_at),
      endTime: displayDateTime(f.end_at),
      haveClick: f.have_click,
    }));
    return pageAnswer(results, total, pageNum, pageSize);
  });

  const openFair = async (meetingId: number) => {
    const fair = await findFair(ctx.db, meetingId);
    if (!fair) throw new AppError(Code.notFound, '双选会不存在');
    // Only 0 counts as not open; any other value lets the request through.
    if (fair.have_click === 0) throw new AppError(Code.fairNotOpen, '双选会还没开始哦');
    return fair;
  };

  api.signedIn('/wx/meeting/queryMeetingComs', strictObject({ meetingId: Id, ...Paging }), async (input) => {
    const fair = await openFair(input.meetingId);
    const { pageNum, pageSize, offset } = pageOf(input, defaultPageSize);
    const [total, rows] = await Promise.all([countExhibitors(ctx.db, fair.id), listExhibitors(ctx.db, fair.id, offset, pageSize)]);
    const results = rows.map((e) => ({
      id: e.id,
      companyId: e.company_id,
      number: e.number,
      fullName: e.full_name,
      recommend: e.recommend,
    }));
    return pageAnswer(results, total, pageNum, pageSize);
  });

  api.signedIn(
    '/wx/meeting/queryComPosts',
    strictObject({ companyId: Id, meetingId: Id }),
    async (input, _user, request) => {
      const fair = await openFair(input.meetingId);
      const exhibitor = await findExhibitor(ctx.db, fair.id, input.companyId);
      if (!exhibitor) throw new AppError(Code.notFound, '该公司未参加本场双选会');
      // `hidden.sync()` is the fourth item and has no name on the left, because it is awaited only
      // for its effect: `hidden.has` below answers as of the last sync. It may return undefined,
      // which `Promise.all` accepts.
      const [posts, experience, education] = await Promise.all([
        listExhibitorPosts(ctx.db, exhibitor.id),
        names('experience_type'),
        names('education_user'),
        hidden.sync(),
      ]);
      // Pay is stored in thousands: a `salary_min` of 8 goes out as a `salaryBottom` of 8000,
      // while `salaryText` gets the unscaled 8. A code that its dictionary lacks becomes an empty
      // string.
      return {
        companyId: exhibitor.company_id,
        fullName: exhibitor.full_name,
        number: exhibitor.number,
        scaleType: exhibitor.scale_text,
        industry: exhibitor.industry,
        address: exhibitor.address,
        remark: exhibitor.remark,
        picture: exhibitor.picture_key ? fileUrl(ctx.config, request, exhibitor.picture_key) : '',
        // Fair posts are job posts: their ids open the post detail and take applications.
        postList: posts.filter((p) => !hidden.has(p.id)).map((p) => ({
          id: p.id,
          name: p.name,
          recommend: p.recommend,
          // Fair posts show their pay in yuan a month.
          salaryBottom: p.salary_min * 1000,
          salaryTop: p.salary_max * 1000,
          salary: salaryText(p.salary_min, p.salary_max),
          workExperience: experience.get(String(p.work_exp)) ?? '',
          education: education.get(String(p.education)) ?? '',
          pushTime: displayDate(p.published_at),
          publishTime: displayDate(p.published_at),
          companyId: p.company_id,
          companyName: exhibitor.full_name,
        })),
      };
    },
  );
}
