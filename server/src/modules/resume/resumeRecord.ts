import type { AppContext } from '../../context.js';
import { listIntentions } from '../../db/queries/demands.js';
import { listAwards, listEduExps, listProExps, listSamples, listSkillLabels, listWorkExps } from '../../db/queries/resume.js';
import { getUser } from '../../db/queries/users.js';
import { intentionRecord } from '../demands/demandRecords.js';
import { awardEntry, eduEntry, projectEntry, sampleEntry, workEntry } from './resumeEntries.js';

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
    workExp: work.map((row) => workEntry.toWire(row, labelNames)),
    eduExp: edu.map((row) => eduEntry.toWire(row)),
    proExp: pro.map((row) => projectEntry.toWire(row)),
    awards: awards.map((row) => awardEntry.toWire(row)),
    sample: samples.map((row) => sampleEntry.toWire(row)),
    skillLabels: labels.map((l) => ({ id: l.id, lableName: l.name })),
    introduction: user.introduction,
    intension: intentions.map(intentionRecord),
  };
}
