/*
 * Describes the tables to Kysely, so that column names and value types in queries built on
 * `Database` are checked at compile time. Nothing here creates or alters a table: a shape changed
 * here must be matched in the real one. Query modules derive their row, insert and patch types
 * from these shapes, where a `Generated` or nullable column may be left out of an insert.
 */
import type { Generated } from 'kysely';

// Row shapes of every table (Generated: the database fills it when an insert leaves it out). Flags are 0/1 integers, instants are epoch milliseconds,
// months are integers year * 100 + month (202405 for May 2024), which sort and compare as months.

export interface UserTable {
  id: Generated<number>;
  username: string;
  /**
   * Null for an account created without a password, which `createUser` allows.
   */
  password_hash: string | null;
  created_at: number;
  name: Generated<string>;
  /**
   * `createUser` fills this with the username; later profile patches may change it on its own.
   */
  phone: Generated<string>;
  email: Generated<string>;
  gender: Generated<number>;
  birthday: number | null;
  work_exp: number | null;
  is_married: Generated<number>;
  head: Generated<string>;
  introduction: Generated<string>;
  hidden_resume: Generated<number>;
}

export interface SessionTable {
  id: Generated<number>;
  user_id: number;
  /**
   * SHA-256 of the token. `SessionStore` hashes the token it is given and searches by the result,
   * so the token itself cannot be read back from here.
   */
  token_hash: string;
  created_at: number;
  /**
   * A session is live while this is greater than the current time; at equality it has ended and
   * `deleteExpired` removes it.
   */
  expires_at: number;
}

export interface SmsCodeTable {
  id: Generated<number>;
  username: string;
  /**
   * Plain string here, though the queries accept only `SmsPurpose` values.
   */
  purpose: string;
  code_hash: string;
  created_at: number;
  expires_at: number;
  failed_tries: Generated<number>;
  /**
   * Becomes 1 when the code is used, replaced by a newer one of its purpose, or voided on a failed
   * try.
   */
  spent: Generated<number>;
}

export interface WorkExpTable {
  id: Generated<number>;
  user_id: number;
  company_name: string;
  position_name: string;
  position_id: string;
  position_type: string;
  /**
   * Fit for ordering, not for arithmetic: 202312 sorts before 202401, yet their difference is 89,
   * not one month.
   */
  begin_month: number;
  /**
   * May be null, unlike the end month in `EduExpTable`, so code handling both must allow for it
   * here.
   */
  end_month: number | null;
  shield_company: number;
  content: string;
  job_duties: string;
  company_scale: string;
  industry_name: string;
  industry_id: string;
  department: string;
  report_target: string;
  company_introduction: string;
}

export interface EduExpTable {
  id: Generated<number>;
  user_id: number;
  school: string;
  major: string;
  education: string;
  begin_month: number;
  end_month: number;
  is_strategy: number;
}

export interface ProExpTable {
  id: Generated<number>;
  user_id: number;
  name: string;
  begin_month: number;
  end_month: number | null;
  /**
   * Id of a `work_exps` row, or null. `listProExps` follows it to show that row's company name.
   */
  work_exp_id: number | null;
  position: string;
  duty: string;
  content: string;
  achievement: string;
}

export interface AwardTable {
  id: Generated<number>;
  user_id: number;
  name: string;
  time_month: number | null;
  organ: string;
  /** JSON list of media items. */
  image: string;
}

export interface SampleTable {
  id: Generated<number>;
  user_id: number;
  name: string;
  online_url: string;
  image: string;
}

/**
 * Not among the `OwnedTable` names: labels are replaced as a set, so their ids change with each
 * replacement even when the names stay the same.
 */
export interface SkillLabelTable {
  id: Generated<number>;
  user_id: number;
  name: string;
  /**
   * Position in the user's list, counted from 0 by `replaceSkillLabels`.
   */
  sort: number;
}

export interface IntentionTable {
  id: Generated<number>;
  user_id: number;
  job_type: number;
  job_position: string;
  full_industry_name: string;
  full_position_name: string;
  full_salary: string;
  full_city: string;
  full_state: number | null;
  created_at: number;
}

export interface ResumeOptimizationTable {
  id: Generated<number>;
  user_id: number;
  work_year: number;
  industry_name: string;
  position_name: string;
  remark: string;
  finish_time: number;
  published_at: number;
}

export interface InterviewCoachTable {
  id: Generated<number>;
  user_id: number;
  industry_name: string;
  position_name: string;
  work_year: number;
  education: number | null;
  coach_time: string;
  coach_type: number | null;
  published_at: number;
}

/**
 * No column is `Generated` or nullable, so an insert must supply all four.
 */
export interface DictionaryTable {
  type: string;
  code: string;
  name: string;
  sort: number;
}

export interface TreeNodeTable {
  tree: string;
  value: string;
  /**
   * Refers to another node's `value`, not to a numeric id; null when the node has no parent.
   */
  parent_value: string | null;
  label: string;
  sort: number;
}

export interface SkillOptionTable {
  id: Generated<number>;
  name: string;
}

export interface FileTable {
  key: string;
  /**
   * Nullable, so code that checks ownership must handle a file without an owner.
   */
  owner_id: number | null;
  mime: string;
  size: number;
  created_at: number;
}

export interface BannerTable {
  id: Generated<number>;
  placement: string;
  picture_key: string;
  sort: number;
}

export interface CompanyTable {
  id: Generated<number>;
  slug: string;
  full_name: string;
  industry_code: string;
  industry: string;
  scale_type: string;
  scale_text: string;
  address: string;
  remark: string;
  picture_key: string | null;
}

export interface PostTable {
  /**
   * Lists sort by this, descending, to show the newest first, so posts must be inserted in
   * publication order.
   */
  id: Generated<number>;
  company_id: number;
  name: string;
  salary_min: number;
  salary_max: number;
  education: number;
  work_exp: number;
  industry_code: string;
  recruiting_num: number;
  work_site: string;
  work_askfor: string;
  published_at: number;
  /** Taken down by the employer side: kept, so saved and applied lists still show it, but listed nowhere. */
  taken_down: Generated<number>;
}

/**
 * One row per user and post: `insertApplication` leaves an earlier application untouched and
 * returns false.
 */
export interface ApplicationTable {
  id: Generated<number>;
  user_id: number;
  post_id: number;
  company_id: number;
  created_at: number;
  /** 1 已投递, 2 被查看, 3 邀请面试, 4 不合适, 5 已录用. */
  status: Generated<number>;
  /** 1 when the status moved since its owner last marked their applications seen. */
  status_changed: Generated<number>;
}

export interface SavedPostTable {
  id: Generated<number>;
  user_id: number;
  post_id: number;
  /**
   * Time of the first save; saving again does not move it, so the post keeps its place in the
   * list.
   */
  created_at: number;
}

/**
 * One row per user and post, so counting a post's rows counts its reporters. A cleared row still
 * occupies that pair, which is why the same user cannot report the post again.
 */
export interface ReportTable {
  id: Generated<number>;
  user_id: number;
  post_id: number;
  /** 1 虚假职位, 2 收取费用, 3 信息不实, 4 其他. */
  reason: number;
  content: string;
  created_at: number;
  /** Set when the operator cleared the post's reports: kept, no longer counted. */
  cleared_at: number | null;
}

export interface ArticleTable {
  id: Generated<number>;
  kind: number;
  title: string;
  creat_name: string;
  cover_key: string | null;
  content: string;
  published_at: number;
}

export interface FairTable {
  id: Generated<number>;
  main_title: string;
  sub_title: string;
  school_name: string;
  address: string;
  start_at: number;
  end_at: number;
  have_click: number;
}

export interface ExhibitorTable {
  id: Generated<number>;
  fair_id: number;
  company_id: number;
  number: string;
  recommend: number;
  sort: number;
}

/**
 * Has no id of its own and no fair id: the fair is reached through the exhibitor's `fair_id`.
 */
export interface FairPostTable {
  exhibitor_id: number;
  post_id: number;
  recommend: number;
  sort: number;
}

export interface MetaTable {
  key: string;
  /**
   * Text even for numbers, so a counter is cast both ways: `bumpPostsVersion` turns '9' into 9,
   * adds 1 and stores '10'.
   */
  value: string;
}

/** A fixed window of counted events (sign-in attempts, code requests) under one key. */
export interface RateCounterTable {
  key: string;
  count: number;
  reset_at: number;
}

/**
 * The keys are the SQL table names. A table must be listed here before the typed query builder
 * accepts it, and `OwnedValues` looks up its column types through the same keys.
 */
export interface Database {
  users: UserTable;
  sessions: SessionTable;
  sms_codes: SmsCodeTable;
  work_exps: WorkExpTable;
  edu_exps: EduExpTable;
  pro_exps: ProExpTable;
  awards: AwardTable;
  samples: SampleTable;
  skill_labels: SkillLabelTable;
  intentions: IntentionTable;
  resume_optimizations: ResumeOptimizationTable;
  interview_coaches: InterviewCoachTable;
  dictionaries: DictionaryTable;
  tree_nodes: TreeNodeTable;
  skill_options: SkillOptionTable;
  files: FileTable;
  banners: BannerTable;
  companies: CompanyTable;
  posts: PostTable;
  applications: ApplicationTable;
  saved_posts: SavedPostTable;
  reports: ReportTable;
  articles: ArticleTable;
  fairs: FairTable;
  exhibitors: ExhibitorTable;
  fair_posts: FairPostTable;
  meta: MetaTable;
  rate_counters: RateCounterTable;
}
