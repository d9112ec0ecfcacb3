import type { DictEntry } from '../../domain/catalog.js';

// Shapes of the demo content. The seed loader maps these records to database rows;
// the content modules beside this file only describe what a real region would hold.

export type DictType =
  | 'education'
  | 'education_user'
  | 'experience_type'
  | 'job_state'
  | 'coach_type'
  | 'scale_type'
  | 'scaleType';

export type Dictionaries = Record<DictType, DictEntry[]>;

/** One of the hall filter's industries (codes such as "100001"; never "0"). */
export interface FilterIndustry {
  code: string;
  name: string;
}

export interface CompanySeed {
  /** Stable slug, unique among companies. */
  key: string;
  fullName: string;
  /** A code of the filter's industry list. */
  industryCode: string;
  /** The industry as shown to users. */
  industry: string;
  /** A code of the `scaleType` dictionary. */
  scaleType: string;
  /** The size as text, e.g. "100-499人" (fair company pages show it as text). */
  scaleText: string;
  address: string;
  /** Introduction, 80-300 characters. */
  remark: string;
  /** File name of its picture under server/assets/demo/. */
  picture: string;
}

export interface PostSeed {
  companyKey: string;
  /** Post title. */
  name: string;
  /** Monthly pay band in thousands of yuan; salaryMax >= salaryMin. */
  salaryMin: number;
  salaryMax: number;
  /** A code of the `education_user` dictionary. */
  education: string;
  /** A code of the `experience_type` dictionary. */
  workExp: string;
  /** The company's filter industry code. */
  industryCode: string;
  recruitingNum: number;
  /** Place of work, e.g. "成都市高新区天府三街199号". */
  workSite: string;
  /** Duties and requirements, several lines separated by "\n". */
  workAskfor: string;
  /** Hours before the seed time at which the post was published (0..1000). */
  publishedHoursAgo: number;
}

export type ArticleKind = 1 | 2 | 3; // 1 面试技巧, 2 职业规划, 3 简历修改

export interface ArticleSeed {
  kind: ArticleKind;
  title: string;
  creatName: string;
  /** File name of its cover under server/assets/demo/. */
  cover: string;
  /** The body as a self-contained HTML fragment (p, h3, ul/li, strong; no scripts, no outside resources). */
  content: string;
  publishedHoursAgo: number;
}

export interface BannerSeed {
  /** "1" home, "3" hall. */
  type: '1' | '3';
  /** File name under server/assets/demo/. */
  picture: string;
  sort: number;
}

export interface FairPostSeed {
  name: string;
  recommend: 0 | 1;
  salaryBottom: number;
  salaryTop: number;
  /** As text, e.g. "应届生", "1-3年". */
  workExperience: string;
  /** As text, e.g. "本科". */
  education: string;
  recruitingNum: number;
  workAskfor: string;
}

export interface FairExhibitorSeed {
  companyKey: string;
  /** Booth number, e.g. "A-12". */
  number: string;
  recommend: 0 | 1;
  posts: FairPostSeed[];
}

export interface FairSeed {
  mainTitle: string;
  subTitle: string;
  schoolName: string;
  address: string;
  /** Days from the seed time to the start (negative: already started). */
  startInDays: number;
  durationHours: number;
  /** 0: not open yet. */
  haveClick: 0 | 1;
  exhibitors: FairExhibitorSeed[];
}
