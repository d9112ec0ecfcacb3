import { Type } from '@sinclair/typebox';
import type { AppContext } from '../../context.js';
import { deleteOwned, ownsRow, saveOwned, type OwnedTable } from '../../db/queries/owned.js';
import { replaceSkillLabels } from '../../db/queries/resume.js';
import type { ApiRegistrar } from '../../http/api.js';
import { AppError, Code } from '../../http/envelope.js';
import { Flag, Id, Month, NoParams, OptionalMonth, strictObject, Text, toFlag, toInt } from '../../http/fields.js';
import { CodeText, codeText, endMonth, MediaList, mediaJson, requiredMonth } from './entryFields.js';
import { resumeRecord } from './resumeRecord.js';

const opt = Type.Optional;
const ReadOnly = Type.Unknown();

const WorkEntry = strictObject({
  id: opt(Id),
  companyName: Text(),
  positionName: opt(Text()),
  positionId: opt(CodeText),
  positionType: opt(Text()),
  beginTime: Month,
  endTime: opt(OptionalMonth),
  shieldCompany: opt(Flag),
  content: opt(Text()),
  jobDuties: opt(Text()),
  companyScale: opt(CodeText),
  industryName: opt(Text()),
  industryId: opt(CodeText),
  department: opt(Text()),
  reportTarget: opt(Text()),
  companyIntroduction: opt(Text()),
  // Read-only keys of the record, tolerated when an entry is sent back as read.
  lable: opt(ReadOnly),
});

const EduEntry = strictObject({
  id: opt(Id),
  school: Text(),
  major: opt(Text()),
  education: opt(CodeText),
  beginTime: Month,
  endTime: Month,
  isStrategy: opt(Flag),
});

const ProjectEntry = strictObject({
  id: opt(Id),
  name: Text(),
  beginTime: Month,
  endTime: opt(OptionalMonth),
  workExpId: opt(Type.Union([Id, Type.Literal(''), Type.Null()])),
  position: opt(Text()),
  duty: opt(Text()),
  content: opt(Text()),
  achievement: opt(Text()),
  workExpName: opt(ReadOnly),
});

const AwardEntry = strictObject({
  id: opt(Id),
  name: Text(),
  time: opt(OptionalMonth),
  organ: opt(Text()),
  image: opt(MediaList),
});

const SampleEntry = strictObject({
  id: opt(Id),
  name: Text(),
  onlineUrl: opt(Text()),
  image: opt(MediaList),
});

const ById = strictObject({ id: Id });

const maxSkillLabels = 50;
const maxSkillLabelLength = 20;

export function registerResumeRoutes(api: ApiRegistrar, ctx: AppContext): void {
  const saved = (id: number | undefined) => {
    if (id === undefined) throw new AppError(Code.notFound, '记录不存在');
    return { id };
  };
  const optionalId = (id: number | string | undefined) => (id === undefined ? undefined : toInt(id));

  api.signedIn('/wx/jobResume/info', NoParams, (_input, user) => resumeRecord(ctx, user.id));

  api.signedIn('/wx/jobResume/saveWork', WorkEntry, async (e, user) =>
    saved(
      await saveOwned(ctx.db, 'work_exps', user.id, optionalId(e.id), {
        company_name: e.companyName,
        position_name: e.positionName ?? '',
        position_id: codeText(e.positionId),
        position_type: e.positionType ?? '',
        begin_month: requiredMonth(e.beginTime, '入职时间'),
        end_month: endMonth(e.endTime, '离职时间'),
        shield_company: toFlag(e.shieldCompany ?? false),
        content: e.content ?? '',
        job_duties: e.jobDuties ?? '',
        company_scale: codeText(e.companyScale),
        industry_name: e.industryName ?? '',
        industry_id: codeText(e.industryId),
        department: e.department ?? '',
        report_target: e.reportTarget ?? '',
        company_introduction: e.companyIntroduction ?? '',
      }),
    ),
  );

  api.signedIn('/wx/jobResume/saveEdu', EduEntry, async (e, user) =>
    saved(
      await saveOwned(ctx.db, 'edu_exps', user.id, optionalId(e.id), {
        school: e.school,
        major: e.major ?? '',
        education: codeText(e.education),
        begin_month: requiredMonth(e.beginTime, '入学时间'),
        end_month: requiredMonth(e.endTime, '毕业时间'),
        is_strategy: toFlag(e.isStrategy ?? false),
      }),
    ),
  );

  api.signedIn('/wx/jobResume/savePro', ProjectEntry, async (e, user) => {
    const workExpId = e.workExpId === undefined || e.workExpId === null || e.workExpId === '' ? null : toInt(e.workExpId);
    if (workExpId !== null && !(await ownsRow(ctx.db, 'work_exps', user.id, workExpId))) {
      throw new AppError(Code.notFound, '关联的工作经历不存在');
    }
    return saved(
      await saveOwned(ctx.db, 'pro_exps', user.id, optionalId(e.id), {
        name: e.name,
        begin_month: requiredMonth(e.beginTime, '开始时间'),
        end_month: endMonth(e.endTime, '结束时间'),
        work_exp_id: workExpId,
        position: e.position ?? '',
        duty: e.duty ?? '',
        content: e.content ?? '',
        achievement: e.achievement ?? '',
      }),
    );
  });

  api.signedIn('/wx/jobResume/saveAwards', AwardEntry, async (e, user) =>
    saved(
      await saveOwned(ctx.db, 'awards', user.id, optionalId(e.id), {
        name: e.name,
        time_month: endMonth(e.time, '获得时间'),
        organ: e.organ ?? '',
        image: mediaJson(e.image),
      }),
    ),
  );

  api.signedIn('/wx/jobResume/saveSample', SampleEntry, async (e, user) =>
    saved(
      await saveOwned(ctx.db, 'samples', user.id, optionalId(e.id), {
        name: e.name,
        online_url: e.onlineUrl ?? '',
        image: mediaJson(e.image),
      }),
    ),
  );

  const deletes: [string, OwnedTable][] = [
    ['/wx/jobResume/delWork', 'work_exps'],
    ['/wx/jobResume/delEdu', 'edu_exps'],
    ['/wx/jobResume/delPro', 'pro_exps'],
    ['/wx/jobResume/delAwards', 'awards'],
    ['/wx/jobResume/delSample', 'samples'],
  ];
  for (const [path, table] of deletes) {
    api.signedIn(path, ById, async (input, user) => {
      if (!(await deleteOwned(ctx.db, table, user.id, toInt(input.id)))) throw new AppError(Code.notFound, '记录不存在');
      return undefined;
    });
  }

  // The whole set is replaced by the comma-joined list; empty parts and repeats are dropped.
  api.signedIn('/wx/jobResume/saveSkillLabel', strictObject({ labelName: Text(2000) }), async (input, user) => {
    const names = [...new Set(input.labelName.split(',').map((l) => l.trim()).filter(Boolean))];
    if (names.length > maxSkillLabels) throw new AppError(Code.badRequest, `技能标签最多${maxSkillLabels}个`);
    if (names.some((n) => [...n].length > maxSkillLabelLength)) {
      throw new AppError(Code.badRequest, `每个技能标签最多${maxSkillLabelLength}个字`);
    }
    await replaceSkillLabels(ctx.db, user.id, names);
    return undefined;
  });
}
