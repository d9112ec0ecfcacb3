/*
 * Fills the database with the demo content and builds one demo user's records on top of it. Asset
 * files are stored first, and the keys they get are written into the rows that follow, all within
 * one transaction. Companies go in before posts and fairs because those need the generated company
 * ids; posts from the hall and the fairs are gathered in one list, renumbered by age and then
 * inserted. The demo user comes after them, since its applications and saved posts point at final
 * post ids. Every relative time is counted from a single timestamp taken at the start.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { Insertable, Transaction } from 'kysely';
import { serverRoot, type Config } from '../config.js';
import type { Db } from '../db/database.js';
import type { FileStore } from '../db/fileStore.js';
import type { Database } from '../db/schema.js';
import { industryTree, professionTree, type TreeNode } from '../domain/catalog.js';
import { hashPassword } from '../util/password.js';
import {
  articles,
  banners,
  companies,
  dictionaries,
  fairs,
  generatePosts,
  industries,
  professions,
  seededRandom,
  skillLabels,
} from './data/index.js';
import { filePath } from '../modules/files/fileUrl.js';
import {
  demoApplications,
  demoAward,
  demoCoachSlots,
  demoEducation,
  demoIntention,
  demoInterviewCoach,
  demoProfile,
  demoProject,
  demoResumeOptimization,
  demoSample,
  demoSavedPosts,
  demoSampleClip,
  demoSkillLabels,
  demoWork,
} from './demoAccount.js';

/**
 * Counts hall posts alone; the posts of the fairs come on top of it.
 */
export const demoPostCount = 320;
/**
 * Rows per insert statement, which bounds the number of bound parameters in one statement.
 */
const batchSize = 500;
const hourMs = 60 * 60 * 1000;
const demoPictureDir = path.join(serverRoot, 'assets', 'demo');

type Trx = Transaction<Database>;

/**
 * Seeding writes this row as its last statement, so finding it means the whole transaction was
 * committed. The stored value plays no part in the answer.
 */
export async function isSeeded(db: Db): Promise<boolean> {
  const row = await db.selectFrom('meta').select('value').where('key', '=', 'seeded_at').executeTakeFirst();
  return row !== undefined;
}

/**
 * Maps each file name to the key the store returned. The names come as a set, so a picture shared
 * by several records is saved once. Each file is saved as PNG whatever its extension, and a
 * missing file rejects the whole call.
 */
async function storePictures(files: FileStore, names: Set<string>): Promise<Map<string, string>> {
  const keys = new Map<string, string>();
  for (const name of names) {
    const bytes = await fs.promises.readFile(path.join(demoPictureDir, name));
    keys.set(name, await files.save(bytes, 'image/png', null));
  }
  return keys;
}

/**
 * Walks the tree depth first, with the recursion appending to the same `rows`, so a parent comes
 * before its children. `sort` is the row's position in the whole tree, not among its siblings: A
 * with child B, followed by C, gives 0, 1, 2.
 */
function flattenTree(tree: string, nodes: TreeNode[], parent: string | null, rows: Insertable<Database['tree_nodes']>[] = []) {
  for (const node of nodes) {
    rows.push({ tree, value: node.value, parent_value: parent, label: node.label, sort: rows.length });
    flattenTree(tree, node.children ?? [], node.value, rows);
  }
  return rows;
}

/**
 * Inserts in order, one batch after another: 1200 rows go in as 500, 500 and 200. An empty list
 * runs no statement.
 */
async function insertBatches<T extends keyof Database>(trx: Trx, table: T, rows: Insertable<Database[T]>[]): Promise<void> {
  for (let i = 0; i < rows.length; i += batchSize) {
    await trx.insertInto(table).values(rows.slice(i, i + batchSize)).execute();
  }
}

/** China Standard Time 09:00 on the day `days` from now. */
function morningInDays(now: number, days: number): number {
  // Shifting by eight hours makes UTC day boundaries fall on China's midnight, so the floor finds
  // the Chinese calendar day whatever the server's time zone. At 20:00 UTC on 1 June it is 04:00
  // on 2 June in China, so `days` 0 gives 09:00 on 2 June. For day 0 the result may already lie in
  // the past.
  const cst = 8 * hourMs;
  const dayStart = Math.floor((now + cst) / (24 * hourMs)) * 24 * hourMs - cst;
  return dayStart + days * 24 * hourMs + 9 * hourMs;
}

/** A coaching slot as the app writes it, "YYYY/M/D   HH:MM", in China time. */
function coachSlot(ms: number): string {
  // The shifted date is read with the UTC getters, which then yield China time on any server.
  // Month and day stay unpadded while hour and minute get two digits, as in "2024/6/5   09:30".
  const cst = new Date(ms + 8 * hourMs);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${cst.getUTCFullYear()}/${cst.getUTCMonth() + 1}/${cst.getUTCDate()}   ${pad(cst.getUTCHours())}:${pad(cst.getUTCMinutes())}`;
}

function demoCoachTime(now: number): string {
  // The base is already 09:00, hence `hour - 9`: a 19:30 slot adds 10 hours and 30 minutes, a
  // 10:00 slot adds one hour.
  return demoCoachSlots
    .map(({ inDays, hour, minute }) => coachSlot(morningInDays(now, inDays) + (hour - 9) * hourMs + minute * 60 * 1000))
    .join('或');
}

/** `hallPosts`: the posts of the hall list that no fair shows, newest first. */
async function seedDemoAccount(
  trx: Trx,
  config: Config,
  now: number,
  clipKey: string,
  hallPosts: readonly { id: number; company_id: number }[],
): Promise<void> {
  const user = await trx
    .insertInto('users')
    .values({
      username: config.demoUsername,
      password_hash: await hashPassword(config.demoPassword),
      created_at: now,
      phone: config.demoUsername,
      head: '',
      hidden_resume: 0,
      ...demoProfile,
    })
    .returning('id')
    .executeTakeFirstOrThrow();
  const user_id = user.id;
  // The id is needed because the project entry below is attached to this job.
  const work = await trx.insertInto('work_exps').values({ user_id, ...demoWork }).returning('id').executeTakeFirstOrThrow();
  await trx.insertInto('edu_exps').values({ user_id, ...demoEducation }).execute();
  await trx.insertInto('pro_exps').values({ user_id, work_exp_id: work.id, ...demoProject }).execute();
  await trx.insertInto('awards').values({ user_id, ...demoAward }).execute();
  // The media list is stored as JSON text with one entry, whose url is built from the key the clip
  // got when it was saved.
  await trx
    .insertInto('samples')
    .values({ user_id, ...demoSample, image: JSON.stringify([{ type: 2, url: filePath(clipKey) }]) })
    .execute();
  await trx
    .insertInto('skill_labels')
    .values(demoSkillLabels.map((name, sort) => ({ user_id, name, sort })))
    .execute();
  await trx.insertInto('intentions').values({ user_id, created_at: now - 2 * 24 * hourMs, ...demoIntention }).execute();
  await trx.insertInto('resume_optimizations').values({ user_id, published_at: now - 24 * hourMs, ...demoResumeOptimization }).execute();
  await trx
    .insertInto('interview_coaches')
    .values({ user_id, published_at: now - 3 * hourMs, coach_time: demoCoachTime(now), ...demoInterviewCoach })
    .execute();

  // A small seed (`--posts 5`) has fewer hall posts: the demo account then deals with those there are.
  const applications = demoApplications.filter((a) => a.post < hallPosts.length);
  // Places count from 0, so the test is strict. With 5 hall posts, places 0 to 4 exist:
  // applications 1 and 4 and saved post 2 remain.
  const saved = demoSavedPosts.filter((s) => s.post < hallPosts.length);
  // The assertion holds because callers pass places that survived the two filters above.
  const hallPost = (place: number) => hallPosts[place]!;
  // An insert without rows is not valid SQL, so an empty list must skip the statement; the same
  // goes for the saved posts.
  if (applications.length > 0) {
    await trx
      .insertInto('applications')
      .values(
        applications.map((a) => ({
          user_id,
          post_id: hallPost(a.post).id,
          company_id: hallPost(a.post).company_id,
          created_at: now - a.daysAgo * 24 * hourMs,
          status: a.status,
          status_changed: a.changed,
        })),
      )
      .execute();
  }
  if (saved.length > 0) {
    await trx
      .insertInto('saved_posts')
      .values(saved.map((s) => ({ user_id, post_id: hallPost(s.post).id, created_at: now - s.daysAgo * 24 * hourMs })))
      .execute();
  }
  // Changes post rows that must already be inserted. Place 40 needs at least 41 hall posts, so in
  // a smaller seed nothing is taken down.
  for (const down of saved.filter((s) => s.takenDown)) {
    await trx.updateTable('posts').set({ taken_down: 1 }).where('id', '=', hallPost(down.post).id).execute();
  }
}

/** Loads the demo data into an empty, migrated database; `postCount` job posts in the hall. */
export async function seedDatabase(db: Db, files: FileStore, config: Config, postCount = demoPostCount): Promise<void> {
  // Taken once, so publication times, fair dates and the demo user's history agree with each
  // other.
  const now = Date.now();
  const pictureNames = new Set([
    ...banners.map((b) => b.picture),
    ...companies.map((c) => c.picture),
    ...articles.map((a) => a.cover),
  ]);
  // Runs before the transaction opens, so a missing asset stops the seed before any of the inserts
  // below.
  const pictures = await storePictures(files, pictureNames);
  // The set above holds each name looked up later, for banners, companies and article covers. A
  // new kind of record with a picture must add its names there too.
  const picture = (name: string) => pictures.get(name)!;
  const clipKey = await files.save(await fs.promises.readFile(path.join(demoPictureDir, demoSampleClip)), 'video/mp4', null);

  // An error anywhere inside rolls back all these inserts together with the `seeded_at` mark, so a
  // failed run does not count as seeded.
  await db.transaction().execute(async (trx) => {
    // `sort` restarts at 0 for each dictionary type and keeps the order of its entries.
    const dictRows = Object.entries(dictionaries).flatMap(([type, entries]) =>
      entries.map((e, sort) => ({ type, code: e.code, name: e.name, sort })),
    );
    await insertBatches(trx, 'dictionaries', dictRows);
    await insertBatches(trx, 'tree_nodes', [...flattenTree(industryTree, industries, null), ...flattenTree(professionTree, professions, null)]);
    await insertBatches(trx, 'skill_options', skillLabels.map((name) => ({ name })));
    await insertBatches(trx, 'banners', banners.map((b) => ({ placement: b.type, picture_key: picture(b.picture), sort: b.sort })));

    const companyIds = new Map<string, { id: number; name: string; address: string; industryCode: string }>();
    // Inserted one by one so that each generated id can be tied to its slug.
    for (const c of companies) {
      const row = await trx
        .insertInto('companies')
        .values({
          slug: c.key,
          full_name: c.fullName,
          industry_code: c.industryCode,
          industry: c.industry,
          scale_type: c.scaleType,
          scale_text: c.scaleText,
          address: c.address,
          remark: c.remark,
          picture_key: picture(c.picture),
        })
        .returning('id')
        .executeTakeFirstOrThrow();
      companyIds.set(c.key, { id: row.id, name: c.fullName, address: c.address, industryCode: c.industryCode });
    }
    // A wrong key in the demo data throws here, which ends the transaction.
    const companyOf = (key: string) => {
      const company = companyIds.get(key);
      if (!company) throw new Error(`demo data names an unknown company "${key}"`);
      return company;
    };

    // These ids, from 1 to `postCount`, are provisional; they are replaced once the fair posts
    // have joined the list.
    const posts: (Insertable<Database['posts']> & { id: number })[] = generatePosts(postCount, seededRandom(20240601)).map((p, i) => ({
      id: i + 1,
      company_id: companyOf(p.companyKey).id,
      name: p.name,
      salary_min: p.salaryMin,
      salary_max: p.salaryMax,
      education: Number(p.education),
      work_exp: Number(p.workExp),
      industry_code: p.industryCode,
      recruiting_num: p.recruitingNum,
      work_site: p.workSite,
      work_askfor: p.workAskfor,
      published_at: now - p.publishedHoursAgo * hourMs,
    }));

    // Fair posts are job posts too (the post detail and the application take their ids).
    const codeByName = (type: 'experience_type' | 'education_user', name: string) =>
      Number(dictionaries[type].find((e) => e.name === name)?.code ?? (type === 'experience_type' ? 0 : 1));
    // Holds provisional post ids until the renumbering below rewrites them.
    const fairPostLinks: Insertable<Database['fair_posts']>[] = [];
    // Continues after the hall posts: with 320 of them the first fair post gets 321.
    let nextPostId = posts.length + 1;
    // A fair opens at 09:00 China time, so one with 0 days and 6 hours runs from 09:00 to 15:00
    // today, whatever the hour of seeding.
    const fairRows = fairs.map((fair) => {
      const startAt = morningInDays(now, fair.startInDays);
      return { fair, startAt, endAt: startAt + fair.durationHours * hourMs };
    });
    for (const { fair, startAt, endAt } of fairRows) {
      const fairRow = await trx
        .insertInto('fairs')
        .values({
          main_title: fair.mainTitle,
          sub_title: fair.subTitle,
          school_name: fair.schoolName,
          address: fair.address,
          start_at: startAt,
          end_at: endAt,
          have_click: fair.haveClick,
        })
        .returning('id')
        .executeTakeFirstOrThrow();
      for (const [sort, exhibitor] of fair.exhibitors.entries()) {
        const company = companyOf(exhibitor.companyKey);
        const exhibitorRow = await trx
          .insertInto('exhibitors')
          .values({ fair_id: fairRow.id, company_id: company.id, number: exhibitor.number, recommend: exhibitor.recommend, sort })
          .returning('id')
          .executeTakeFirstOrThrow();
        for (const [postSort, fp] of exhibitor.posts.entries()) {
          const id = nextPostId++;
          // Fair posts state pay in yuan and requirements as text, while this table takes
          // thousands and codes: 8000 becomes 8. A text missing from its dictionary falls back to
          // code 1 for education and 0 for experience. Publication is counted back from now or the
          // fair's start, whichever is earlier, so it is never in the future: an exhibitor's first
          // post is 5 hours older than that moment, its third 15 hours.
          posts.push({
            id,
            company_id: company.id,
            name: fp.name,
            salary_min: Math.round(fp.salaryBottom / 1000),
            salary_max: Math.round(fp.salaryTop / 1000),
            education: codeByName('education_user', fp.education),
            work_exp: codeByName('experience_type', fp.workExperience),
            industry_code: company.industryCode,
            recruiting_num: fp.recruitingNum,
            work_site: company.address,
            work_askfor: fp.workAskfor,
            published_at: Math.min(now, startAt) - (postSort + 1) * 5 * hourMs,
          });
          fairPostLinks.push({ exhibitor_id: exhibitorRow.id, post_id: id, recommend: fp.recommend, sort: postSort });
        }
      }
    }
    // Ids in publication order: the list's "newest first" is descending id.
    posts.sort((a, b) => a.published_at - b.published_at || a.id - b.id);
    // Must be built before the next line overwrites the ids it uses as keys. If the oldest post
    // had provisional id 7, the map holds 7 → 1.
    const newIds = new Map(posts.map((p, i) => [p.id, i + 1]));
    posts.forEach((p, i) => (p.id = i + 1));
    // Each link was added together with its post, so the lookup finds an entry.
    for (const link of fairPostLinks) link.post_id = newIds.get(link.post_id)!;
    // Posts go in before the fair links that refer to their ids.
    await insertBatches(trx, 'posts', posts);
    await insertBatches(trx, 'fair_posts', fairPostLinks);

    await insertBatches(
      trx,
      'articles',
      articles.map((a) => ({
        kind: a.kind,
        title: a.title,
        creat_name: a.creatName,
        cover_key: picture(a.cover),
        content: a.content,
        published_at: now - a.publishedHoursAgo * hourMs,
      })),
    );

    // Relies on the links already carrying the final ids; with provisional ones the wrong posts
    // would be left out of the hall list.
    const onFairs = new Set(fairPostLinks.map((link) => link.post_id));
    // `posts` is ascending by age rank at this point, so reversing puts the newest at place 0. The
    // filter makes a new array, so `posts` itself keeps its order.
    const hallPosts = posts
      .filter((p) => !onFairs.has(p.id))
      .map((p) => ({ id: p.id, company_id: p.company_id }))
      .reverse();
    await seedDemoAccount(trx, config, now, clipKey, hallPosts);
    // Stays last, as the mark that everything before it succeeded.
    await trx.insertInto('meta').values({ key: 'seeded_at', value: String(now) }).execute();
  });
}
