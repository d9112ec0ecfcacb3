import { sql, type Expression, type SqlBool, type ExpressionBuilder } from 'kysely';
import { searchTerms } from '../../util/searchTerms.js';
import type { Db } from '../database.js';
import type { Database } from '../schema.js';

export interface PostFilter {
  keyword?: string;
  workExp?: number;
  /** Posts whose required education code is at least this one. */
  educationAtLeast?: number;
  /** Posts whose pay range overlaps this band, in thousands. */
  salaryBand?: { min: number; max: number };
  industries?: string[];
}

type PostsEb = ExpressionBuilder<Database & { p: Database['posts'] }, 'p'>;

/** What every list of posts shows of a post (aliased `p`). */
export const postSummaryColumns = [
  'p.id',
  'p.name',
  'p.salary_min',
  'p.salary_max',
  'p.education',
  'p.work_exp',
  'p.published_at',
  'p.company_id',
] as const;

/**
 * Filter conditions. For the page query (`unindexed`), a unary plus keeps SQLite off the filter
 * columns' indexes: walking the posts newest first and testing each stops after one page, where an
 * index on a range or a list of codes would sort every match first. Counts use the indexes.
 */
function filterConditions(eb: PostsEb, filter: PostFilter, unindexed: boolean): Expression<SqlBool>[] {
  const col = (name: 'work_exp' | 'education' | 'salary_min' | 'salary_max' | 'industry_code') =>
    unindexed ? sql<number | string>`+${sql.ref(`p.${name}`)}` : sql<number | string>`${sql.ref(`p.${name}`)}`;
  const parts: Expression<SqlBool>[] = [];
  if (filter.workExp !== undefined) parts.push(eb(col('work_exp'), '=', filter.workExp));
  if (filter.educationAtLeast !== undefined) parts.push(eb(col('education'), '>=', filter.educationAtLeast));
  if (filter.salaryBand) {
    parts.push(eb(col('salary_min'), '<=', filter.salaryBand.max));
    parts.push(eb(col('salary_max'), '>=', filter.salaryBand.min));
  }
  if (filter.industries && filter.industries.length > 0) parts.push(eb(col('industry_code'), 'in', filter.industries));
  return parts;
}

/** The FTS phrase for a keyword: its characters in order, a substring match; empty when nothing is searchable. */
function phraseOf(filter: PostFilter): string {
  const terms = filter.keyword ? searchTerms(filter.keyword) : '';
  return terms ? `"${terms}"` : '';
}

const matches = (phrase: string) => sql<SqlBool>`post_search MATCH ${phrase}`;

export async function countPosts(db: Db, filter: PostFilter): Promise<number> {
  const phrase = phraseOf(filter);
  const base = phrase
    ? db.selectFrom('post_search').innerJoin('posts as p', 'p.id', 'post_search.rowid').where(matches(phrase))
    : db.selectFrom('posts as p');
  const row = await base
    .select((eb) => eb.fn.countAll<number>().as('total'))
    .where((eb) => eb.and(filterConditions(eb, filter, false)))
    .executeTakeFirstOrThrow();
  return Number(row.total);
}

/**
 * One page of posts, newest first. Post ids follow publication order, so "newest first" is
 * descending id: the plain list walks the table backwards and a keyword search walks the FTS
 * index backwards (which FTS5 does lazily), both stopping as soon as the page is full.
 */
export function listPosts(db: Db, filter: PostFilter, offset: number, limit: number) {
  const phrase = phraseOf(filter);
  const base = phrase
    ? db.selectFrom('post_search').innerJoin('posts as p', 'p.id', 'post_search.rowid').where(matches(phrase))
    : db.selectFrom('posts as p');
  return base
    .innerJoin('companies as c', 'c.id', 'p.company_id')
    .select([
      ...postSummaryColumns,
      'p.work_site',
      'p.industry_code',
      'c.full_name as company_name',
      'c.industry as company_industry',
    ])
    .where((eb) => eb.and(filterConditions(eb, filter, true)))
    .orderBy(phrase ? sql`post_search.rowid` : sql`p.id`, 'desc')
    .limit(limit)
    .offset(offset)
    .execute();
}

export type PostListRow = Awaited<ReturnType<typeof listPosts>>[number];

export function findPostDetail(db: Db, id: number) {
  return db
    .selectFrom('posts as p')
    .innerJoin('companies as c', 'c.id', 'p.company_id')
    .selectAll('p')
    .select([
      'c.full_name as company_name',
      'c.industry as company_industry',
      'c.scale_type as company_scale_type',
      'c.remark as company_remark',
    ])
    .where('p.id', '=', id)
    .executeTakeFirst();
}

export async function hasApplied(db: Db, userId: number, postId: number): Promise<boolean> {
  const row = await db
    .selectFrom('applications')
    .select('id')
    .where('user_id', '=', userId)
    .where('post_id', '=', postId)
    .executeTakeFirst();
  return row !== undefined;
}

/** False when the user had already applied to the post. */
export async function insertApplication(db: Db, userId: number, postId: number, companyId: number): Promise<boolean> {
  const result = await db
    .insertInto('applications')
    .values({ user_id: userId, post_id: postId, company_id: companyId, created_at: Date.now() })
    .onConflict((oc) => oc.columns(['user_id', 'post_id']).doNothing())
    .executeTakeFirst();
  return (result.numInsertedOrUpdatedRows ?? 0n) > 0n;
}
