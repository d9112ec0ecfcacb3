import { companies } from './companies.js';
import { industryTitles, perks, rolePools, type Role } from './postPools.js';
import { listAt } from './listAt.js';
import type { PostSeed } from './types.js';

/** A source of uniform numbers in [0, 1). */
export type Rand = () => number;

function pick<T>(items: readonly T[], rand: Rand): T {
  return listAt(items, Math.floor(rand() * items.length));
}

/** `count` different items, read round the list from a random start (cheap, and never repeats). */
function pickRun<T>(items: readonly T[], count: number, rand: Rand): T[] {
  const start = Math.floor(rand() * items.length);
  const out: T[] = [];
  for (let i = 0; i < Math.min(count, items.length); i++) out.push(listAt(items, (start + i) % items.length));
  return out;
}

/** Weighted choice among codes; the weights need not add up to 1. */
function weighted<C extends string>(table: readonly [code: C, weight: number][], rand: Rand): C {
  const total = table.reduce((s, [, w]) => s + w, 0);
  let r = rand() * total;
  for (const [code, w] of table) {
    r -= w;
    if (r < 0) return code;
  }
  return listAt(table, table.length - 1)[0];
}

// Codes of education_user and experience_type (see dictionaries.ts), as a post requires them.
export type EducationCode = '1' | '2' | '3' | '4' | '5';
export type ExperienceCode = '1' | '2' | '3' | '4' | '5' | '6';
// Research-heavy roles ask for higher degrees; lower-paid roles rarely ask for a degree at all.
const educationWeights: Record<'research' | 'plain' | 'low', [EducationCode, number][]> = {
  research: [['1', 4], ['2', 20], ['3', 50], ['4', 19], ['5', 7]],
  plain: [['1', 12], ['2', 33], ['3', 45], ['4', 10]],
  low: [['1', 45], ['2', 42], ['3', 13]],
};
const researchRoles: ReadonlySet<Role> = new Set<Role>(['dev', 'data', 'hardware', 'medical', 'consult']);

function educationFor(role: Role, rand: Rand): EducationCode {
  const tier = rolePools[role].lowPay ? 'low' : researchRoles.has(role) ? 'research' : 'plain';
  return weighted(educationWeights[tier], rand);
}
const experienceWeights: [ExperienceCode, number][] = [['1', 22], ['2', 12], ['3', 26], ['4', 20], ['5', 14], ['6', 6]];

const educationAsk: Record<EducationCode, string> = {
  '1': '学历不限',
  '2': '大专及以上学历',
  '3': '本科及以上学历',
  '4': '硕士及以上学历',
  '5': '博士学历，有相关方向的研究成果',
};
export const educationText: Record<EducationCode, string> = { '1': '不限', '2': '大专', '3': '本科', '4': '硕士', '5': '博士' };

const experienceAsk: Record<ExperienceCode, string> = {
  '1': '欢迎应届毕业生，有相关实习经历者优先',
  '2': '1年以内相关工作经验，或有半年以上相关实习经历',
  '3': '1-3年相关工作经验',
  '4': '3-5年相关工作经验，能独立负责模块或项目',
  '5': '5年以上相关工作经验，有团队管理经验者优先',
  '6': '10年以上行业经验，有大型团队或项目的管理经历',
};
export const experienceText: Record<ExperienceCode, string> = {
  '1': '应届生', '2': '1年以下', '3': '1-3年', '4': '3-5年', '5': '5-10年', '6': '10年以上',
};

/** Monthly pay bands in thousands by required experience, lowest first. */
const payBands: Record<ExperienceCode, [number, number][]> = {
  '1': [[2, 4], [3, 4], [4, 6], [5, 6], [6, 8], [8, 12]],
  '2': [[3, 4], [4, 6], [5, 7], [6, 8], [8, 10]],
  '3': [[4, 6], [5, 8], [6, 8], [8, 12], [10, 15], [12, 18]],
  '4': [[6, 8], [8, 12], [10, 15], [12, 20], [15, 25], [18, 25]],
  '5': [[10, 15], [15, 25], [18, 25], [20, 30], [25, 35], [25, 40]],
  '6': [[15, 25], [20, 30], [25, 40], [30, 50], [35, 60]],
};

export function pickPay(role: Role, workExp: ExperienceCode, education: EducationCode, rand: Rand): [number, number] {
  const bands = payBands[workExp];
  const half = Math.ceil(bands.length / 2);
  // Lower-paid roles draw from the lower half of the bands, posts asking for a master's or doctorate from the upper half.
  if (rolePools[role].lowPay) return listAt(bands, Math.floor(rand() * half));
  if (Number(education) >= 4) return listAt(bands, bands.length - half + Math.floor(rand() * half));
  return listAt(bands, Math.floor(rand() * bands.length));
}

/** The duties and requirements of a post, one item a line. */
export function buildAskfor(role: Role, education: EducationCode, workExp: ExperienceCode, rand: Rand): string {
  const pool = rolePools[role];
  const duties = pickRun(pool.duties, 3 + Math.floor(rand() * 2), rand);
  const asks = pickRun(pool.asks, 2 + Math.floor(rand() * 2), rand);
  const lines = ['岗位职责：', ...duties.map((d, i) => `${i + 1}. ${d}；`), '任职要求：',
    `1. ${educationAsk[education]}，${experienceAsk[workExp]}；`,
    ...asks.map((a, i) => `${i + 2}. ${a}；`),
    `福利待遇：${pick(perks, rand)}。`];
  return lines.join('\n');
}

/** The post titles of a filter industry. */
export function titlesOf(industryCode: string): [title: string, role: Role][] {
  const titles = industryTitles[industryCode];
  if (!titles) throw new Error(`no post titles for industry ${industryCode}`);
  return titles;
}

/** A title for the given experience: senior posts read as such, graduate posts as campus hiring. */
export function titleFor(title: string, workExp: ExperienceCode, rand: Rand): string {
  if ((workExp === '5' || workExp === '6') && !/经理|总监|主管|店长|站长|高级|资深/.test(title)) {
    return `${rand() < 0.5 ? '高级' : '资深'}${title}`;
  }
  if (workExp === '1' && rand() < 0.4) return `${title}（校招）`;
  return title;
}

/** Demo job posts: company i % companies, everything else drawn from `rand`, so equal rands give equal posts. */
export function generatePosts(count: number, rand: Rand): PostSeed[] {
  const posts: PostSeed[] = new Array<PostSeed>(count);
  for (let i = 0; i < count; i++) {
    const company = listAt(companies, i % companies.length);
    const [title, role] = pick(titlesOf(company.industryCode), rand);
    const workExp = weighted(experienceWeights, rand);
    const education = educationFor(role, rand);
    const [salaryMin, salaryMax] = pickPay(role, workExp, education, rand);
    posts[i] = {
      companyKey: company.key,
      name: titleFor(title, workExp, rand),
      salaryMin,
      salaryMax,
      education,
      workExp,
      industryCode: company.industryCode,
      recruitingNum: 1 + Math.floor(rand() * (rolePools[role].lowPay ? 10 : 5)),
      workSite: company.address,
      workAskfor: buildAskfor(role, education, workExp, rand),
      publishedHoursAgo: Math.floor(rand() * 1000),
    };
  }
  return posts;
}
