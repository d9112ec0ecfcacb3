/*
 * Turns a user's stored résumé into the plain texts a PDF is laid out from. The user row, the
 * résumé record and two dictionaries are read together, then each part of the record is mapped to
 * titled entries, chips or one text. Sections are pushed one after another, so the order of the
 * statements is the reading order, and a part that holds nothing adds no section.
 */
import type { AppContext } from '../../context.js';
import { dictionaryEntries } from '../../db/queries/catalog.js';
import { getUser, type UserRow } from '../../db/queries/users.js';
import { resumeRecord } from '../resume/resumeRecord.js';

/** One entry of a section: a title with its dates at the right, a line of facts, labelled texts. */
export interface SheetEntry {
  title: string;
  when: string;
  facts: string;
  paragraphs: { label: string; text: string }[];
}

export type SheetSection =
  | { kind: 'entries'; title: string; entries: SheetEntry[] }
  | { kind: 'chips'; title: string; chips: string[] }
  | { kind: 'text'; title: string; text: string };

/** What the PDF shows of a résumé, in reading order: the texts only, no layout. */
export interface ResumeSheet {
  name: string;
  contact: string;
  sections: SheetSection[];
}

/**
 * Takes false and undefined so that callers can write `condition && text`. Blank parts drop out
 * with their separator: ['本科', false, ' '] gives "本科".
 */
const joinFacts = (parts: (string | false | undefined)[]) => parts.filter((p): p is string => !!p && p.trim() !== '').join(' | ');

/**
 * One known date is enough to show the dash: "2020.09" without an end gives "2020.09 - ".
 */
const span = (begin: string, end: string) => (begin || end ? `${begin} - ${end}` : '');

/**
 * The birthday is year and month in one number, so 199805 / 100 floors to 1998. The month is
 * ignored: in 2025 that gives 27 from January on. Adding 8 hours makes getUTCFullYear return the
 * year in UTC+8, whatever zone the server runs in.
 */
function age(user: UserRow, now: number): number | undefined {
  if (user.birthday === null) return undefined;
  const years = new Date(now + 8 * 60 * 60 * 1000).getUTCFullYear() - Math.floor(user.birthday / 100);
  return years >= 0 && years < 100 ? years : undefined;
}

/** An award time "2022.05" as a number that sorts latest first; none last. */
const awardOrder = (time: string) => (time === '' ? -Infinity : Number(time));

/** The signed-in user's résumé as the preview shows it, read through the résumé record. */
export async function resumeSheet(ctx: AppContext, userId: number, now = Date.now()): Promise<ResumeSheet> {
  const [user, resume, degrees, jobStates] = await Promise.all([
    getUser(ctx.db, userId),
    resumeRecord(ctx, userId, ''),
    dictionaryEntries(ctx.db, 'education'),
    dictionaryEntries(ctx.db, 'job_state'),
  ]);
  // Codes are compared as strings, so 5 and "5" both match; an unknown code gives '', which
  // joinFacts drops.
  const degreeName = (code: unknown) => degrees.find((d) => d.code === String(code))?.name ?? '';
  const stateName = (code: unknown) => jobStates.find((s) => s.code === String(code))?.name ?? '';
  const years = age(user, now);
  const firstEdu = resume.eduExp[0];

  const sections: SheetSection[] = [];
  const entries = (title: string, list: SheetEntry[]) => {
    if (list.length > 0) sections.push({ kind: 'entries', title, entries: list });
  };
  // Anything that is not a string, a missing field included, becomes ''.
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  const said = (pairs: [label: string, value: unknown][]) =>
    pairs.map(([label, value]) => ({ label, text: text(value).trim() })).filter((p) => p.text !== '');

  entries(
    '求职意向',
    resume.intension.map((i) => ({
      title: i.jobPosition || i.fullPositionName,
      when: '',
      facts: joinFacts([i.fullPositionName !== i.jobPosition && i.fullPositionName, i.fullIndustryName, i.fullSalary, i.fullCity, stateName(i.fullState)]),
      paragraphs: [],
    })),
  );
  entries(
    '教育经历',
    resume.eduExp.map((e) => ({
      title: text(e.school),
      when: span(text(e.beginTime), text(e.endTime)),
      facts: joinFacts([degreeName(e.education), e.isStrategy === true && '统招', text(e.major)]),
      paragraphs: [],
    })),
  );
  entries(
    '工作经历',
    resume.workExp.map((w) => ({
      title: text(w.companyName),
      when: span(text(w.beginTime), text(w.endTime)),
      facts: joinFacts([text(w.positionType) || text(w.positionName), text(w.department)]),
      paragraphs: said([
        ['工作职责：', w.content],
        ['工作业绩：', w.jobDuties],
      ]),
    })),
  );
  entries(
    '项目经历',
    resume.proExp.map((p) => ({
      title: text(p.name),
      when: span(text(p.beginTime), text(p.endTime)),
      facts: joinFacts([text(p.workExpName) && `所属公司：${text(p.workExpName)}`, text(p.position) && `项目职务：${text(p.position)}`]),
      paragraphs: said([
        ['项目职责：', p.duty],
        ['项目描述：', p.content],
        ['项目业绩：', p.achievement],
      ]),
    })),
  );
  // Copied first, because sort works in place and would reorder the record's own array.
  // Subtracting a from b puts 2022.05 before 2021.11.
  entries(
    '获奖经历',
    [...resume.awards]
      .sort((a, b) => awardOrder(text(b.time)) - awardOrder(text(a.time)))
      .map((a) => ({ title: text(a.name), when: text(a.time), facts: text(a.organ), paragraphs: [] })),
  );
  const labels = resume.skillLabels.map((l) => l.lableName).filter((l) => l.trim() !== '');
  if (labels.length > 0) sections.push({ kind: 'chips', title: '技能标签', chips: labels });
  if (resume.introduction.trim() !== '') sections.push({ kind: 'text', title: '自我介绍', text: resume.introduction.trim() });

  // Only a null work_exp is left out, so 0 still shows as "0年工作经验". The degree is that of the
  // record's first education entry.
  return {
    name: user.name.trim(),
    contact: joinFacts([
      user.phone,
      user.email,
      user.gender === 1 ? '男' : user.gender === 2 ? '女' : undefined,
      years !== undefined && `${years}岁`,
      user.work_exp !== null && `${user.work_exp}年工作经验`,
      firstEdu && degreeName(firstEdu.education),
    ]),
    sections,
  };
}
