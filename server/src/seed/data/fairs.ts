import { companies } from './companies.js';
import { listAt } from './listAt.js';
import {
  buildAskfor, educationText, experienceText, pickPay, titlesOf, type EducationCode, type ExperienceCode, type Rand,
} from './posts.js';
import { seededRandom } from './seededRandom.js';
import type { FairExhibitorSeed, FairPostSeed, FairSeed } from './types.js';

// Campus fairs hire mostly graduates and interns.
const fairExperience: ExperienceCode[] = ['1', '1', '1', '2'];
const fairEducation: EducationCode[] = ['2', '3', '3', '3', '4'];

/**
 * `count` posts from the titles of the company's industry, read round the list from a random start;
 * a second round offers the same posts as internships (at most twice the titles).
 */
function fairPosts(industryCode: string, count: number, rand: Rand): FairPostSeed[] {
  const titles = titlesOf(industryCode);
  const start = Math.floor(rand() * titles.length);
  const posts: FairPostSeed[] = [];
  for (let i = 0; i < Math.min(count, 2 * titles.length); i++) {
    const [title, role] = listAt(titles, (start + i) % titles.length);
    const internship = i >= titles.length;
    const workExp = internship ? '1' : listAt(fairExperience, Math.floor(rand() * fairExperience.length));
    const education = listAt(fairEducation, Math.floor(rand() * fairEducation.length));
    const [low, high] = pickPay(role, workExp, education, rand);
    posts.push({
      name: internship ? `${title}（实习）` : title,
      recommend: rand() < 0.3 ? 1 : 0,
      // Fair posts state their pay in yuan a month.
      salaryBottom: low * 1000,
      salaryTop: high * 1000,
      workExperience: experienceText[workExp],
      education: educationText[education],
      recruitingNum: 1 + Math.floor(rand() * 8),
      workAskfor: buildAskfor(role, education, workExp, rand),
    });
  }
  return posts;
}

/**
 * `count` exhibitors from every `step`-th company after `offset`, halls A and B, each with 2-5 posts
 * (the first with `firstPosts` when given).
 */
function exhibitors(offset: number, step: number, count: number, rand: Rand, firstPosts?: number): FairExhibitorSeed[] {
  const out: FairExhibitorSeed[] = [];
  for (let i = 0; i < count; i++) {
    const company = listAt(companies, (offset + i * step) % companies.length);
    out.push({
      companyKey: company.key,
      number: `${i % 2 === 0 ? 'A' : 'B'}-${String(Math.floor(i / 2) + 1).padStart(2, '0')}`,
      recommend: i < 3 ? 1 : 0,
      posts: fairPosts(company.industryCode, i === 0 && firstPosts !== undefined ? firstPosts : 2 + Math.floor(rand() * 4), rand),
    });
  }
  return out;
}

const rand = seededRandom(20240901);

export const fairs: FairSeed[] = [
  {
    mainTitle: '秋季校园招聘双选会',
    subTitle: '百余家企业现场招聘 · 信息技术与智能制造专场',
    schoolName: '成都某理工大学',
    address: '成都市成华区二仙桥东三路1号 体育馆一楼',
    startInDays: 0,
    durationHours: 6,
    haveClick: 1,
    // More exhibitors than one page of the exhibitor list, and a first company with many posts.
    exhibitors: exhibitors(0, 3, 26, rand, 12),
  },
  {
    mainTitle: '天府新区高校毕业生就业双选会',
    subTitle: '互联网、文创与现代服务业专场',
    schoolName: '四川某师范大学',
    address: '成都市龙泉驿区成龙大道二段1819号 学生活动中心',
    startInDays: 3,
    durationHours: 5,
    haveClick: 1,
    exhibitors: exhibitors(1, 4, 10, rand),
  },
  {
    mainTitle: '春季综合类双选会',
    subTitle: '面向全省高校毕业生 · 报名即将开放',
    schoolName: '西南某财经大学',
    address: '成都市温江区柳台大道555号 博学楼前广场',
    startInDays: 21,
    durationHours: 6,
    haveClick: 0,
    exhibitors: exhibitors(2, 5, 9, rand),
  },
];
