import type { PostListRow } from '../../db/queries/posts.js';
import { displayDate } from '../../util/time.js';

/** Pay in thousands of yuan a month, as the app shows it: "8-15K", or "25K以上" for an open top. */
export function salaryText(min: number, max: number): string {
  return max >= 100 ? `${min}K以上` : `${min}-${max}K`;
}

export function postRecord(row: PostListRow) {
  return {
    id: row.id,
    name: row.name,
    salary: salaryText(row.salary_min, row.salary_max),
    education: String(row.education),
    workExp: String(row.work_exp),
    publishTime: displayDate(row.published_at),
    companyName: row.company_name,
    companyId: row.company_id,
    industry: row.company_industry,
    industryId: row.industry_code,
    workSite: row.work_site,
  };
}

export function pageAnswer<T>(results: T[], total: number, pageNum: number, pageSize: number) {
  return { meta: { pages: Math.ceil(total / pageSize), pageNum, pageSize, total }, results };
}
