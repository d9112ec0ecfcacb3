/*
 * Assembles one user's whole résumé for reading. The user and the lists are queried side by side,
 * then rows are turned into records by their entry tables, and awards and samples get their media
 * addresses completed. Skill labels serve twice: as a list of their own and as the names looked
 * for in work entries.
 */
import type { AppContext } from '../../context.js';
import { listIntentions } from '../../db/queries/demands.js';
import { listAwards, listEduExps, listProExps, listSamples, listSkillLabels, listWorkExps } from '../../db/queries/resume.js';
import { getUser } from '../../db/queries/users.js';
import { intentionRecord } from '../demands/demandRecords.js';
import { awardEntry, eduEntry, projectEntry, sampleEntry, workEntry } from './resumeEntries.js';

type Media = { type: number; url: string }[];

/** Media stored under this server's own path (the seed's) get the base in front; uploaded ones carry theirs. */
function addressed(entry: Record<string, unknown>, base: string): Record<string, unknown> {
  // The cast holds because both entry kinds passed here read `image` through the media codec,
  // which yields a list.
  const image = entry.image as Media;
  // "/a.png" becomes base + "/a.png", so the base should not end in a slash.
  return { ...entry, image: image.map((item) => (item.url.startsWith('/') ? { ...item, url: base + item.url } : item)) };
}

/** The résumé as the app reads it; `fileBase` is the address files are served from. */
export async function resumeRecord(ctx: AppContext, userId: number, fileBase: string) {
  // Results are matched to names by position, so both lists must keep the same order. One failing
  // query rejects the whole record.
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
    awards: awards.map((row) => addressed(awardEntry.toWire(row), fileBase)),
    sample: samples.map((row) => addressed(sampleEntry.toWire(row), fileBase)),
    skillLabels: labels.map((l) => ({ id: l.id, lableName: l.name })),
    introduction: user.introduction,
    intension: intentions.map(intentionRecord),
  };
}
