import { readRow, readRows, type Db } from '../database.js';

/** A post as the lists show it. */
export interface PostSummaryRow {
  id: number;
  name: string;
  salary_min: number;
  salary_max: number;
  education: number;
  work_exp: number;
  industry_code: string;
  work_site: string;
  published_at: number;
  company_id: number;
  company_name: string;
  company_industry: string;
}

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

/** Every post as the lists show it, newest first (post ids follow publication order). */
export function allPostSummaries(db: Db): Promise<PostSummaryRow[]> {
  return readRows<PostSummaryRow>(
    db,
    `SELECT p.id, p.name, p.salary_min, p.salary_max, p.education, p.work_exp, p.industry_code, p.work_site,
            p.published_at, p.company_id, c.full_name AS company_name, c.industry AS company_industry
     FROM posts p JOIN companies c ON c.id = p.company_id ORDER BY p.id DESC`,
  );
}

export interface PostDetailRow extends PostSummaryRow {
  recruiting_num: number;
  work_askfor: string;
  company_scale_type: string;
  company_remark: string;
}

export function findPostDetail(db: Db, id: number): Promise<PostDetailRow | undefined> {
  return readRow<PostDetailRow>(
    db,
    `SELECT p.*, c.full_name AS company_name, c.industry AS company_industry, c.scale_type AS company_scale_type,
            c.remark AS company_remark
     FROM posts p JOIN companies c ON c.id = p.company_id WHERE p.id = ?`,
    [id],
  );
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
