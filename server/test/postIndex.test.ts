import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { PostSummaryRow } from '../src/db/queries/posts.js';
import { PostIndex, type PageSearch, type PostFilter } from '../src/modules/posts/postIndex.js';
import { salaryText } from '../src/modules/posts/postRecords.js';
import { searchText } from '../src/util/searchText.js';
import { displayDate } from '../src/util/time.js';

// Posts of a few companies and titles, mixed so that filters cut across the index's groups: a
// company posts under two industries, titles repeat across companies, two titles share a search form.
const titles = ['Java开发工程师', 'JAVA 开发工程师', '前端开发', '产品经理', '数据分析师', '客服专员', 'C++ "高级"工程师\\'];
const companies = [
  { id: 1, name: '成都芙蓉科技有限公司', industry: '100001' },
  { id: 2, name: '蓉城数据服务', industry: '100002' },
  { id: 3, name: '天府软件', industry: '100003' },
  { id: 4, name: '锦江人力资源', industry: '100004' },
];

function rows(count: number): PostSummaryRow[] {
  let seed = 7;
  const next = (n: number) => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    // The high bits: the low ones of this generator repeat with a short period.
    return Math.floor((seed / 2147483648) * n);
  };
  return Array.from({ length: count }, (_, i) => {
    const company = companies[next(companies.length)]!;
    const salaryMin = [2, 4, 6, 8, 10, 15, 25][next(7)]!;
    return {
      id: count - i,
      name: titles[next(titles.length)]!,
      salary_min: salaryMin,
      salary_max: salaryMin + [2, 4, 5, 10, 99][next(5)]!,
      education: 1 + next(5),
      work_exp: 1 + next(6),
      industry_code: next(10) === 0 ? '100009' : company.industry,
      work_site: '成都',
      published_at: Date.UTC(2024, 0, 1) - i * 3600_000,
      company_id: company.id,
      company_name: company.name,
      company_industry: '互联网',
    };
  });
}

function keeps(row: PostSummaryRow, f: PostFilter, hidden: ReadonlySet<number>): boolean {
  if (hidden.has(row.id)) return false;
  if (f.keyword && !searchText(row.name).includes(f.keyword) && !searchText(row.company_name).includes(f.keyword)) return false;
  if (f.workExp !== undefined && row.work_exp !== f.workExp) return false;
  if (f.educationAtLeast !== undefined && row.education < f.educationAtLeast) return false;
  if (f.salaryBand && (row.salary_min > f.salaryBand.max || row.salary_max < f.salaryBand.min)) return false;
  if (f.industries && !f.industries.includes(row.industry_code)) return false;
  return true;
}

const filters: PostFilter[] = [
  {},
  { keyword: 'java开发' },
  { keyword: '开发' },
  { keyword: '芙蓉' },
  { keyword: '蓉' },
  { keyword: 'c++' },
  { keyword: '不存在' },
  // Each pair of its characters is in some title, the whole in none.
  { keyword: '端开发工程师' },
  { workExp: 3 },
  { educationAtLeast: 4 },
  { salaryBand: { min: 12, max: 14 } },
  { industries: ['100002', '100009'] },
  { industries: ['999999'] },
  { keyword: '工程师', industries: ['100001', '100009'], educationAtLeast: 2 },
  { keyword: '数据', workExp: 2, salaryBand: { min: 5, max: 9 } },
  { workExp: 6, educationAtLeast: 5, salaryBand: { min: 30, max: 40 }, industries: ['100003'] },
  // Every value asked, the loosest of each but experience.
  { workExp: 2, educationAtLeast: 1, salaryBand: { min: 0, max: 999 } },
  // A company keyword over some industries: its runs cross from the neighbouring industries' groups.
  ...['100001', '100002', '100003', '100004', '100009'].map((code) => ({ keyword: '蓉', industries: [code] })),
  { keyword: '蓉', industries: ['100001', '100002', '100009'] },
];

// Each way of finding a page (walking the list, gathering the kept posts, reading off a
// list-ordered set), for matches remembered with what their pages make and for matches made anew.
const searches: [string, PageSearch][] = [
  ['walking', { walkBudget: Infinity, gatherBudget: 0, rememberFrom: Infinity }],
  ['gathering', { walkBudget: 0, gatherBudget: Infinity, rememberFrom: Infinity }],
  ['a list-ordered set', { walkBudget: 0, gatherBudget: 0, rememberFrom: Infinity }],
  ['walking, remembered', { walkBudget: Infinity, gatherBudget: 0, rememberFrom: 0 }],
  ['a list-ordered set, remembered', { walkBudget: 0, gatherBudget: 0, rememberFrom: 0 }],
];

describe('the post index', () => {
  const data = rows(3000);
  // Hidden in turn on one index: none (every match made, with its pages), the newest posts and
  // posts spread over every group, as many others (those shown again), none. An id of no post is passed over.
  const newest = data.slice(0, 5).map((row) => row.id);
  const hiddenFrom = (shift: number) => new Set([...data.keys()].filter((i) => i < 5 || i % 97 === 3).map((i) => data[i + shift]!.id).concat(999_999));
  const hiddenInTurn = [new Set<number>(), hiddenFrom(0), hiddenFrom(5), new Set<number>()];

  it('counts and pages every filter as a scan of the shown posts would, whichever way it finds the page', () => {
    for (const [way, search] of searches) {
      const index = new PostIndex(data, search);
      for (const hidden of hiddenInTurn) {
        index.setHidden(hidden);
        for (const filter of filters) {
          const expected = data.filter((row) => keeps(row, filter, hidden)).map((row) => row.id);
          const label = `${way}, ${hidden.size} hidden, ${JSON.stringify(filter)}`;
          const match = index.match(filter);
          assert.equal(match.count, expected.length, label);
          for (const [offset, limit] of [[0, 10], [7, 50], [expected.length - 3, 10], [expected.length, 10]] as const) {
            const page = (JSON.parse(index.pageJson(match, Math.max(0, offset), limit)) as { id: number }[]).map((r) => r.id);
            assert.deepEqual(page, expected.slice(Math.max(0, offset), Math.max(0, offset) + limit), `${label} from ${offset}`);
          }
        }
      }
    }
  });

  it('writes each record as JSON.stringify would', () => {
    const index = new PostIndex(data);
    const record = (row: PostSummaryRow) => ({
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
    });
    const match = index.match({ keyword: '高级' });
    assert.ok(match.count > 0);
    const expected = data.filter((row) => row.name.includes('高级')).slice(0, 20).map(record);
    assert.equal(index.pageJson(match, 0, 20), JSON.stringify(expected));
  });

  it('answers a filter over the whole list asked again with the same match, until posts are hidden', () => {
    const index = new PostIndex(data);
    const filter = { workExp: 2, salaryBand: { min: 5, max: 9 } };
    const first = index.match(filter);
    assert.equal(index.match(filter), first);
    index.setHidden(new Set(newest));
    assert.notEqual(index.match(filter), first);
  });
});
