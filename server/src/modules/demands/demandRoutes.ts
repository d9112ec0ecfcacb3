/*
 * Lets a signed-in user save and delete three kinds of demands. Each save builds a full row from
 * the validated input and passes it to `saveOwned` with the user's id and the optional record id;
 * the shared `saved` helper turns the result into the answer. The deletes differ only in path and
 * table, so one loop registers them.
 */
import { Optional as opt, Type } from '@sinclair/typebox';
import type { AppContext } from '../../context.js';
import { deleteOwned, saveOwned, type OwnedTable } from '../../db/queries/owned.js';
import type { ApiRegistrar } from '../../http/api.js';
import { AppError, Code } from '../../http/envelope.js';
import { Id, strictObject, Text, WholeNumber } from '../../http/fields.js';

const DictCode = Type.Union([WholeNumber(0, 9999), Type.Null()]);

/**
 * `createTime` may hold any value and is never read: the handler takes the time from the server's
 * clock.
 */
const JobIntention = strictObject({
  id: opt(Id),
  jobPosition: Text(200),
  fullIndustryName: opt(Text(500)),
  fullPositionName: opt(Text(500)),
  fullSalary: opt(Text(50)),
  fullCity: opt(Text(50)),
  fullState: opt(DictCode),
  createTime: opt(Type.Unknown()),
});

const SaveIntention = strictObject({ jobType: opt(WholeNumber(1, 2)), jobIntension: JobIntention });

const SaveResumeOptimization = strictObject({
  id: opt(Id),
  workYear: WholeNumber(0, 60),
  industryName: opt(Text(500)),
  positionName: opt(Text(500)),
  remark: opt(Text(500)),
  finishTime: WholeNumber(1, 365),
  publishTime: opt(Type.Unknown()),
});

const SaveCoach = strictObject({
  id: opt(Id),
  industryName: opt(Text(500)),
  positionName: opt(Text(500)),
  workYear: WholeNumber(0, 60),
  education: opt(DictCode),
  coachTime: opt(Text(500)),
  coachType: opt(DictCode),
  publishTime: opt(Type.Unknown()),
});

/**
 * Only undefined changes here: 0 is a valid code and stays 0, which `||` would turn into null.
 */
const dictCode = (value: number | null | undefined) => value ?? null;

export function registerDemandRoutes(api: ApiRegistrar, ctx: AppContext): void {
  const saved = (id: number | undefined) => {
    if (id === undefined) throw new AppError(Code.notFound, '需求不存在');
    return { id };
  };

  api.signedIn('/wx/jobInfo/saveIntention', SaveIntention, async (input, user) => {
    const d = input.jobIntension;
    // Every column is present, so an omitted optional field reaches `saveOwned` as '' or null, not
    // as a gap.
    const values = {
      job_type: input.jobType ?? 1,
      job_position: d.jobPosition,
      full_industry_name: d.fullIndustryName ?? '',
      full_position_name: d.fullPositionName ?? '',
      full_salary: d.fullSalary ?? '',
      full_city: d.fullCity ?? '',
      full_state: dictCode(d.fullState),
      created_at: Date.now(),
    };
    return saved(await saveOwned(ctx.db, 'intentions', user.id, d.id, values, ['created_at']));
  });

  api.signedIn('/wx/jobInfo/resume', SaveResumeOptimization, async (input, user) => {
    const values = {
      work_year: input.workYear,
      industry_name: input.industryName ?? '',
      position_name: input.positionName ?? '',
      remark: input.remark ?? '',
      finish_time: input.finishTime,
      published_at: Date.now(),
    };
    return saved(await saveOwned(ctx.db, 'resume_optimizations', user.id, input.id, values, ['published_at']));
  });

  api.signedIn('/wx/jobInfo/coach', SaveCoach, async (input, user) => {
    const values = {
      industry_name: input.industryName ?? '',
      position_name: input.positionName ?? '',
      work_year: input.workYear,
      education: dictCode(input.education),
      coach_time: input.coachTime ?? '',
      coach_type: dictCode(input.coachType),
      published_at: Date.now(),
    };
    return saved(await saveOwned(ctx.db, 'interview_coaches', user.id, input.id, values, ['published_at']));
  });

  // The type checks that the second item is an owned table, not that it fits the path: a swapped
  // pair would compile and delete from another table.
  const deletes: [string, OwnedTable][] = [
    ['/wx/jobInfo/delIntension', 'intentions'],
    ['/wx/jobInfo/delResume', 'resume_optimizations'],
    ['/wx/jobInfo/delCoach', 'interview_coaches'],
  ];
  for (const [path, table] of deletes) {
    api.signedIn(path, strictObject({ id: Id }), async (input, user) => {
      // The user's id goes along with the record id, and a falsy result is answered as not found.
      if (!(await deleteOwned(ctx.db, table, user.id, input.id))) throw new AppError(Code.notFound, '需求不存在');
      return undefined;
    });
  }
}
