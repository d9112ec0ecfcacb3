import type { AppContext } from '../../context.js';
import { listIntentions } from '../../db/queries/demands.js';
import { listAwards, listEduExps, listProExps, listSamples, listSkillLabels, listWorkExps } from '../../db/queries/resume.js';
import { getUser } from '../../db/queries/users.js';
import { formatEndMonth, formatMonth } from '../../util/month.js';
import { intentionRecord } from '../demands/demandRecords.js';
import { mediaList } from './entryFields.js';

/** Labels of the user's set that the experience's own texts mention: its `lable` list. */
function labelsMentioned(labels: string[], texts: string[]): { name: string }[] {
  const haystack = texts.join('\n').toLowerCase();
  return labels.filter((label) => label.trim() !== '' && haystack.includes(label.toLowerCase())).map((name) => ({ name }));
}

export async function resumeRecord(ctx: AppContext, userId: number) {
  const [user, work, edu, pro, awards, samples, labels, intentions] = await Promise.all([
    getUser(ctx.db, userId),
    listWorkExps(ctx.db, userId),
    listEduExps(ctx.db, userId),
    listProExps(ctx.db, userId),
    listAwards(ctx.db, userId),
    listSamples(ctx.db, userId),
    listSkillLabels(ctx.db, userId),
    listIntentions(ctx.db, userId),
  ]);
  const labelNames = labels.map((l) => l.name);
  return {
    workExp: work.map((w) => ({
      id: w.id,
      companyName: w.company_name,
      positionName: w.position_name,
      positionId: w.position_id,
      positionType: w.position_type,
      beginTime: formatMonth(w.begin_month),
      endTime: formatEndMonth(w.end_month),
      shieldCompany: w.shield_company === 1,
      content: w.content,
      jobDuties: w.job_duties,
      companyScale: w.company_scale,
      industryName: w.industry_name,
      industryId: w.industry_id,
      department: w.department,
      reportTarget: w.report_target,
      companyIntroduction: w.company_introduction,
      lable: labelsMentioned(labelNames, [w.position_name, w.position_type, w.content, w.job_duties]),
    })),
    eduExp: edu.map((e) => ({
      id: e.id,
      school: e.school,
      major: e.major,
      education: e.education,
      beginTime: formatMonth(e.begin_month),
      endTime: formatMonth(e.end_month),
      isStrategy: e.is_strategy === 1,
    })),
    proExp: pro.map((p) => ({
      id: p.id,
      name: p.name,
      beginTime: formatMonth(p.begin_month),
      endTime: formatEndMonth(p.end_month),
      workExpId: p.work_exp_id,
      workExpName: p.work_exp_name ?? '',
      position: p.position,
      duty: p.duty,
      content: p.content,
      achievement: p.achievement,
    })),
    awards: awards.map((a) => ({
      id: a.id,
      name: a.name,
      time: a.time_month === null ? '' : formatMonth(a.time_month),
      organ: a.organ,
      image: mediaList(a.image),
    })),
    sample: samples.map((s) => ({ id: s.id, name: s.name, onlineUrl: s.online_url, image: mediaList(s.image) })),
    skillLabels: labels.map((l) => ({ id: l.id, lableName: l.name })),
    introduction: user.introduction,
    intension: intentions.map(intentionRecord),
  };
}
