/*
 * Brings a SQLite or PostgreSQL database up to the current schema. Each version holds one SQL
 * script per database; migrate hands them to Kysely's Migrator through an in-memory provider, and
 * the Migrator works out which are still outstanding. When a version runs, its script is cut into
 * single statements that are executed one after another. The dialect chosen by the caller selects
 * the script throughout, so it has to match the database behind the handle. A failure surfaces as
 * one thrown error, so code that awaits migrate goes on only with every version applied.
 */
import { Migrator, sql, type Kysely, type Migration, type MigrationProvider } from 'kysely';
import type { Database } from './schema.js';

// Versioned schema changes, applied in name order at start-up. Append new versions; never edit a
// shipped one. Each version is written for both databases: the same tables and columns, in each
// one's types (instants in milliseconds are BIGINT on PostgreSQL, ids its identity columns).
const initial = `
CREATE TABLE users (
  id INTEGER PRIMARY KEY,
  username TEXT NOT NULL UNIQUE,
  password_hash TEXT,
  created_at INTEGER NOT NULL,
  name TEXT NOT NULL DEFAULT '',
  phone TEXT NOT NULL DEFAULT '',
  email TEXT NOT NULL DEFAULT '',
  gender INTEGER NOT NULL DEFAULT 0,
  birthday INTEGER,
  work_exp REAL,
  is_married INTEGER NOT NULL DEFAULT 0,
  head TEXT NOT NULL DEFAULT '',
  introduction TEXT NOT NULL DEFAULT '',
  hidden_resume INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE sessions (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  token_hash TEXT NOT NULL UNIQUE,
  created_at INTEGER NOT NULL,
  expires_at INTEGER NOT NULL
);
CREATE INDEX sessions_user ON sessions(user_id);
CREATE TABLE sms_codes (
  id INTEGER PRIMARY KEY,
  username TEXT NOT NULL,
  purpose TEXT NOT NULL,
  code_hash TEXT NOT NULL,
  created_at INTEGER NOT NULL,
  expires_at INTEGER NOT NULL,
  failed_tries INTEGER NOT NULL DEFAULT 0,
  spent INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX sms_codes_number ON sms_codes(username, created_at);
CREATE TABLE work_exps (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  company_name TEXT NOT NULL,
  position_name TEXT NOT NULL,
  position_id TEXT NOT NULL,
  position_type TEXT NOT NULL,
  begin_month INTEGER NOT NULL,
  end_month INTEGER,
  shield_company INTEGER NOT NULL,
  content TEXT NOT NULL,
  job_duties TEXT NOT NULL,
  company_scale TEXT NOT NULL,
  industry_name TEXT NOT NULL,
  industry_id TEXT NOT NULL,
  department TEXT NOT NULL,
  report_target TEXT NOT NULL,
  company_introduction TEXT NOT NULL
);
CREATE INDEX work_exps_user ON work_exps(user_id);
CREATE TABLE edu_exps (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  school TEXT NOT NULL,
  major TEXT NOT NULL,
  education TEXT NOT NULL,
  begin_month INTEGER NOT NULL,
  end_month INTEGER NOT NULL,
  is_strategy INTEGER NOT NULL
);
CREATE INDEX edu_exps_user ON edu_exps(user_id);
CREATE TABLE pro_exps (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  name TEXT NOT NULL,
  begin_month INTEGER NOT NULL,
  end_month INTEGER,
  work_exp_id INTEGER REFERENCES work_exps(id) ON DELETE SET NULL,
  position TEXT NOT NULL,
  duty TEXT NOT NULL,
  content TEXT NOT NULL,
  achievement TEXT NOT NULL
);
CREATE INDEX pro_exps_user ON pro_exps(user_id);
CREATE TABLE awards (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  name TEXT NOT NULL,
  time_month INTEGER,
  organ TEXT NOT NULL,
  image TEXT NOT NULL
);
CREATE INDEX awards_user ON awards(user_id);
CREATE TABLE samples (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  name TEXT NOT NULL,
  online_url TEXT NOT NULL,
  image TEXT NOT NULL
);
CREATE INDEX samples_user ON samples(user_id);
CREATE TABLE skill_labels (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  name TEXT NOT NULL,
  sort INTEGER NOT NULL
);
CREATE INDEX skill_labels_user ON skill_labels(user_id, sort);
CREATE TABLE intentions (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  job_type INTEGER NOT NULL,
  job_position TEXT NOT NULL,
  full_industry_name TEXT NOT NULL,
  full_position_name TEXT NOT NULL,
  full_salary TEXT NOT NULL,
  full_city TEXT NOT NULL,
  full_state INTEGER,
  created_at INTEGER NOT NULL
);
CREATE INDEX intentions_user ON intentions(user_id);
CREATE TABLE resume_optimizations (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  work_year INTEGER NOT NULL,
  industry_name TEXT NOT NULL,
  position_name TEXT NOT NULL,
  remark TEXT NOT NULL,
  finish_time INTEGER NOT NULL,
  published_at INTEGER NOT NULL
);
CREATE INDEX resume_optimizations_user ON resume_optimizations(user_id);
CREATE TABLE interview_coaches (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  industry_name TEXT NOT NULL,
  position_name TEXT NOT NULL,
  work_year INTEGER NOT NULL,
  education INTEGER,
  coach_time TEXT NOT NULL,
  coach_type INTEGER,
  published_at INTEGER NOT NULL
);
CREATE INDEX interview_coaches_user ON interview_coaches(user_id);
CREATE TABLE dictionaries (
  type TEXT NOT NULL,
  code TEXT NOT NULL,
  name TEXT NOT NULL,
  sort INTEGER NOT NULL,
  PRIMARY KEY (type, code)
);
CREATE TABLE tree_nodes (
  tree TEXT NOT NULL,
  value TEXT NOT NULL,
  parent_value TEXT,
  label TEXT NOT NULL,
  sort INTEGER NOT NULL,
  PRIMARY KEY (tree, value)
);
CREATE TABLE skill_options (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL UNIQUE
);
CREATE TABLE files (
  key TEXT PRIMARY KEY,
  owner_id INTEGER REFERENCES users(id) ON DELETE SET NULL,
  mime TEXT NOT NULL,
  size INTEGER NOT NULL,
  created_at INTEGER NOT NULL
);
CREATE TABLE banners (
  id INTEGER PRIMARY KEY,
  placement TEXT NOT NULL,
  picture_key TEXT NOT NULL REFERENCES files(key),
  sort INTEGER NOT NULL
);
CREATE TABLE companies (
  id INTEGER PRIMARY KEY,
  slug TEXT NOT NULL UNIQUE,
  full_name TEXT NOT NULL,
  industry_code TEXT NOT NULL,
  industry TEXT NOT NULL,
  scale_type TEXT NOT NULL,
  scale_text TEXT NOT NULL,
  address TEXT NOT NULL,
  remark TEXT NOT NULL,
  picture_key TEXT REFERENCES files(key)
);
CREATE TABLE posts (
  id INTEGER PRIMARY KEY,
  company_id INTEGER NOT NULL REFERENCES companies(id),
  name TEXT NOT NULL,
  salary_min INTEGER NOT NULL,
  salary_max INTEGER NOT NULL,
  education INTEGER NOT NULL,
  work_exp INTEGER NOT NULL,
  industry_code TEXT NOT NULL,
  recruiting_num INTEGER NOT NULL,
  work_site TEXT NOT NULL,
  work_askfor TEXT NOT NULL,
  published_at INTEGER NOT NULL
);
-- Post ids follow publication order: the newest post has the highest id. These indexes serve counts.
CREATE INDEX posts_industry ON posts(industry_code);
CREATE INDEX posts_work_exp ON posts(work_exp);
CREATE INDEX posts_education ON posts(education);
CREATE INDEX posts_company ON posts(company_id);
-- Keyword search over post title and company name. Each character is one token, so an
-- FTS5 phrase query is a substring match of any length, Chinese included; a phrase never
-- spans the two columns.
CREATE VIRTUAL TABLE post_search USING fts5(name_terms, company_terms, tokenize = "unicode61 remove_diacritics 0 tokenchars '+#'");
CREATE TABLE applications (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  post_id INTEGER NOT NULL REFERENCES posts(id) ON DELETE CASCADE,
  company_id INTEGER NOT NULL REFERENCES companies(id),
  created_at INTEGER NOT NULL,
  UNIQUE (user_id, post_id)
);
CREATE TABLE articles (
  id INTEGER PRIMARY KEY,
  kind INTEGER NOT NULL,
  title TEXT NOT NULL,
  creat_name TEXT NOT NULL,
  cover_key TEXT REFERENCES files(key),
  content TEXT NOT NULL,
  published_at INTEGER NOT NULL
);
CREATE INDEX articles_kind ON articles(kind, published_at DESC);
CREATE TABLE fairs (
  id INTEGER PRIMARY KEY,
  main_title TEXT NOT NULL,
  sub_title TEXT NOT NULL,
  school_name TEXT NOT NULL,
  address TEXT NOT NULL,
  start_at INTEGER NOT NULL,
  end_at INTEGER NOT NULL,
  have_click INTEGER NOT NULL
);
CREATE TABLE exhibitors (
  id INTEGER PRIMARY KEY,
  fair_id INTEGER NOT NULL REFERENCES fairs(id) ON DELETE CASCADE,
  company_id INTEGER NOT NULL REFERENCES companies(id),
  number TEXT NOT NULL,
  recommend INTEGER NOT NULL,
  sort INTEGER NOT NULL,
  UNIQUE (fair_id, company_id)
);
CREATE TABLE fair_posts (
  exhibitor_id INTEGER NOT NULL REFERENCES exhibitors(id) ON DELETE CASCADE,
  post_id INTEGER NOT NULL REFERENCES posts(id) ON DELETE CASCADE,
  recommend INTEGER NOT NULL,
  sort INTEGER NOT NULL,
  PRIMARY KEY (exhibitor_id, post_id)
);
CREATE TABLE meta (
  key TEXT PRIMARY KEY,
  value TEXT NOT NULL
);
`;

// PostgreSQL starts from the schema as SQLite has it after 0002: it never had the keyword table.
const initialPostgres = `
CREATE TABLE users (
  id INTEGER GENERATED BY DEFAULT AS IDENTITY PRIMARY KEY,
  username TEXT NOT NULL UNIQUE,
  password_hash TEXT,
  created_at BIGINT NOT NULL,
  name TEXT NOT NULL DEFAULT '',
  phone TEXT NOT NULL DEFAULT '',
  email TEXT NOT NULL DEFAULT '',
  gender INTEGER NOT NULL DEFAULT 0,
  birthday BIGINT,
  work_exp DOUBLE PRECISION,
  is_married INTEGER NOT NULL DEFAULT 0,
  head TEXT NOT NULL DEFAULT '',
  introduction TEXT NOT NULL DEFAULT '',
  hidden_resume INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE sessions (
  id INTEGER GENERATED BY DEFAULT AS IDENTITY PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  token_hash TEXT NOT NULL UNIQUE,
  created_at BIGINT NOT NULL,
  expires_at BIGINT NOT NULL
);
CREATE INDEX sessions_user ON sessions(user_id);
CREATE TABLE sms_codes (
  id INTEGER GENERATED BY DEFAULT AS IDENTITY PRIMARY KEY,
  username TEXT NOT NULL,
  purpose TEXT NOT NULL,
  code_hash TEXT NOT NULL,
  created_at BIGINT NOT NULL,
  expires_at BIGINT NOT NULL,
  failed_tries INTEGER NOT NULL DEFAULT 0,
  spent INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX sms_codes_number ON sms_codes(username, created_at);
CREATE TABLE work_exps (
  id INTEGER GENERATED BY DEFAULT AS IDENTITY PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  company_name TEXT NOT NULL,
  position_name TEXT NOT NULL,
  position_id TEXT NOT NULL,
  position_type TEXT NOT NULL,
  begin_month INTEGER NOT NULL,
  end_month INTEGER,
  shield_company INTEGER NOT NULL,
  content TEXT NOT NULL,
  job_duties TEXT NOT NULL,
  company_scale TEXT NOT NULL,
  industry_name TEXT NOT NULL,
  industry_id TEXT NOT NULL,
  department TEXT NOT NULL,
  report_target TEXT NOT NULL,
  company_introduction TEXT NOT NULL
);
CREATE INDEX work_exps_user ON work_exps(user_id);
CREATE TABLE edu_exps (
  id INTEGER GENERATED BY DEFAULT AS IDENTITY PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  school TEXT NOT NULL,
  major TEXT NOT NULL,
  education TEXT NOT NULL,
  begin_month INTEGER NOT NULL,
  end_month INTEGER NOT NULL,
  is_strategy INTEGER NOT NULL
);
CREATE INDEX edu_exps_user ON edu_exps(user_id);
CREATE TABLE pro_exps (
  id INTEGER GENERATED BY DEFAULT AS IDENTITY PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  name TEXT NOT NULL,
  begin_month INTEGER NOT NULL,
  end_month INTEGER,
  work_exp_id INTEGER REFERENCES work_exps(id) ON DELETE SET NULL,
  position TEXT NOT NULL,
  duty TEXT NOT NULL,
  content TEXT NOT NULL,
  achievement TEXT NOT NULL
);
CREATE INDEX pro_exps_user ON pro_exps(user_id);
CREATE TABLE awards (
  id INTEGER GENERATED BY DEFAULT AS IDENTITY PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  name TEXT NOT NULL,
  time_month INTEGER,
  organ TEXT NOT NULL,
  image TEXT NOT NULL
);
CREATE INDEX awards_user ON awards(user_id);
CREATE TABLE samples (
  id INTEGER GENERATED BY DEFAULT AS IDENTITY PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  name TEXT NOT NULL,
  online_url TEXT NOT NULL,
  image TEXT NOT NULL
);
CREATE INDEX samples_user ON samples(user_id);
CREATE TABLE skill_labels (
  id INTEGER GENERATED BY DEFAULT AS IDENTITY PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  name TEXT NOT NULL,
  sort INTEGER NOT NULL
);
CREATE INDEX skill_labels_user ON skill_labels(user_id, sort);
CREATE TABLE intentions (
  id INTEGER GENERATED BY DEFAULT AS IDENTITY PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  job_type INTEGER NOT NULL,
  job_position TEXT NOT NULL,
  full_industry_name TEXT NOT NULL,
  full_position_name TEXT NOT NULL,
  full_salary TEXT NOT NULL,
  full_city TEXT NOT NULL,
  full_state INTEGER,
  created_at BIGINT NOT NULL
);
CREATE INDEX intentions_user ON intentions(user_id);
CREATE TABLE resume_optimizations (
  id INTEGER GENERATED BY DEFAULT AS IDENTITY PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  work_year INTEGER NOT NULL,
  industry_name TEXT NOT NULL,
  position_name TEXT NOT NULL,
  remark TEXT NOT NULL,
  finish_time BIGINT NOT NULL,
  published_at BIGINT NOT NULL
);
CREATE INDEX resume_optimizations_user ON resume_optimizations(user_id);
CREATE TABLE interview_coaches (
  id INTEGER GENERATED BY DEFAULT AS IDENTITY PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  industry_name TEXT NOT NULL,
  position_name TEXT NOT NULL,
  work_year INTEGER NOT NULL,
  education INTEGER,
  coach_time TEXT NOT NULL,
  coach_type INTEGER,
  published_at BIGINT NOT NULL
);
CREATE INDEX interview_coaches_user ON interview_coaches(user_id);
CREATE TABLE dictionaries (
  type TEXT NOT NULL,
  code TEXT NOT NULL,
  name TEXT NOT NULL,
  sort INTEGER NOT NULL,
  PRIMARY KEY (type, code)
);
CREATE TABLE tree_nodes (
  tree TEXT NOT NULL,
  value TEXT NOT NULL,
  parent_value TEXT,
  label TEXT NOT NULL,
  sort INTEGER NOT NULL,
  PRIMARY KEY (tree, value)
);
CREATE TABLE skill_options (
  id INTEGER GENERATED BY DEFAULT AS IDENTITY PRIMARY KEY,
  name TEXT NOT NULL UNIQUE
);
CREATE TABLE files (
  key TEXT PRIMARY KEY,
  owner_id INTEGER REFERENCES users(id) ON DELETE SET NULL,
  mime TEXT NOT NULL,
  size INTEGER NOT NULL,
  created_at BIGINT NOT NULL
);
CREATE TABLE banners (
  id INTEGER GENERATED BY DEFAULT AS IDENTITY PRIMARY KEY,
  placement TEXT NOT NULL,
  picture_key TEXT NOT NULL REFERENCES files(key),
  sort INTEGER NOT NULL
);
CREATE TABLE companies (
  id INTEGER GENERATED BY DEFAULT AS IDENTITY PRIMARY KEY,
  slug TEXT NOT NULL UNIQUE,
  full_name TEXT NOT NULL,
  industry_code TEXT NOT NULL,
  industry TEXT NOT NULL,
  scale_type TEXT NOT NULL,
  scale_text TEXT NOT NULL,
  address TEXT NOT NULL,
  remark TEXT NOT NULL,
  picture_key TEXT REFERENCES files(key)
);
CREATE TABLE posts (
  id INTEGER GENERATED BY DEFAULT AS IDENTITY PRIMARY KEY,
  company_id INTEGER NOT NULL REFERENCES companies(id),
  name TEXT NOT NULL,
  salary_min INTEGER NOT NULL,
  salary_max INTEGER NOT NULL,
  education INTEGER NOT NULL,
  work_exp INTEGER NOT NULL,
  industry_code TEXT NOT NULL,
  recruiting_num INTEGER NOT NULL,
  work_site TEXT NOT NULL,
  work_askfor TEXT NOT NULL,
  published_at BIGINT NOT NULL
);
CREATE INDEX posts_company ON posts(company_id);
CREATE TABLE applications (
  id INTEGER GENERATED BY DEFAULT AS IDENTITY PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  post_id INTEGER NOT NULL REFERENCES posts(id) ON DELETE CASCADE,
  company_id INTEGER NOT NULL REFERENCES companies(id),
  created_at BIGINT NOT NULL,
  UNIQUE (user_id, post_id)
);
CREATE TABLE articles (
  id INTEGER GENERATED BY DEFAULT AS IDENTITY PRIMARY KEY,
  kind INTEGER NOT NULL,
  title TEXT NOT NULL,
  creat_name TEXT NOT NULL,
  cover_key TEXT REFERENCES files(key),
  content TEXT NOT NULL,
  published_at BIGINT NOT NULL
);
CREATE INDEX articles_kind ON articles(kind, published_at DESC);
CREATE TABLE fairs (
  id INTEGER GENERATED BY DEFAULT AS IDENTITY PRIMARY KEY,
  main_title TEXT NOT NULL,
  sub_title TEXT NOT NULL,
  school_name TEXT NOT NULL,
  address TEXT NOT NULL,
  start_at BIGINT NOT NULL,
  end_at BIGINT NOT NULL,
  have_click INTEGER NOT NULL
);
CREATE TABLE exhibitors (
  id INTEGER GENERATED BY DEFAULT AS IDENTITY PRIMARY KEY,
  fair_id INTEGER NOT NULL REFERENCES fairs(id) ON DELETE CASCADE,
  company_id INTEGER NOT NULL REFERENCES companies(id),
  number TEXT NOT NULL,
  recommend INTEGER NOT NULL,
  sort INTEGER NOT NULL,
  UNIQUE (fair_id, company_id)
);
CREATE TABLE fair_posts (
  exhibitor_id INTEGER NOT NULL REFERENCES exhibitors(id) ON DELETE CASCADE,
  post_id INTEGER NOT NULL REFERENCES posts(id) ON DELETE CASCADE,
  recommend INTEGER NOT NULL,
  sort INTEGER NOT NULL,
  PRIMARY KEY (exhibitor_id, post_id)
);
CREATE TABLE meta (
  key TEXT PRIMARY KEY,
  value TEXT NOT NULL
);
`;

// The hall list filters and searches the posts in memory (modules/posts/postIndex.ts); the
// keyword index and the filter columns' indexes served its SQL counts and are read no more.
const postSearchInMemory = `
DROP TABLE post_search;
DROP INDEX posts_industry;
DROP INDEX posts_work_exp;
DROP INDEX posts_education;
`;

/**
 * Cuts a script into statements at each semicolon that ends a line, dropping that semicolon. A
 * semicolon with text after it does not cut: the one in "Chinese included; a phrase never" stays
 * inside its comment. The same rule limits what a script may hold: a trigger body or a string
 * literal with a semicolon at a line's end would be torn apart, so keep one plain statement per
 * line-ending semicolon. An empty script gives an empty list.
 */
function statements(script: string): string[] {
  // Comment lines are removed after the cut, so a comment above a statement goes and the statement
  // stays; a comment after code on the same line is left in. The piece behind the last semicolon
  // is empty and is filtered out. The script that drops the keyword table, for instance, splits
  // into five pieces, the last one empty, and gives four statements.
  return script
    .split(/;\s*\n/)
    .map((s) => s.replace(/^\s*--.*$/gm, '').trim())
    .filter(Boolean);
}

// Sign-in and code request counters, shared by every server process on the database: a limit
// then holds however many instances answer.
const rateCounters = `
CREATE TABLE rate_counters (
  key TEXT PRIMARY KEY,
  count INTEGER NOT NULL,
  reset_at BIGINT NOT NULL
);
CREATE INDEX rate_counters_reset ON rate_counters(reset_at);
`;

// My applications with a status the employer side moves, saved posts and reports of posts. A
// post taken down is flagged, never deleted, so the saved and applied lists that join it still
// find its name and company. Written once with each database's id and instant types.
const applicationsSavedReports = (id: string, instant: string) => `
ALTER TABLE applications ADD COLUMN status INTEGER NOT NULL DEFAULT 1;
ALTER TABLE applications ADD COLUMN status_changed INTEGER NOT NULL DEFAULT 0;
CREATE INDEX applications_user_time ON applications(user_id, created_at);
CREATE INDEX applications_post ON applications(post_id);
ALTER TABLE posts ADD COLUMN taken_down INTEGER NOT NULL DEFAULT 0;
CREATE INDEX posts_taken_down ON posts(id) WHERE taken_down = 1;
CREATE TABLE saved_posts (
  id ${id},
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  post_id INTEGER NOT NULL REFERENCES posts(id) ON DELETE CASCADE,
  created_at ${instant} NOT NULL,
  UNIQUE (user_id, post_id)
);
CREATE INDEX saved_posts_user_time ON saved_posts(user_id, created_at);
CREATE TABLE reports (
  id ${id},
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  post_id INTEGER NOT NULL REFERENCES posts(id) ON DELETE CASCADE,
  reason INTEGER NOT NULL,
  content TEXT NOT NULL,
  created_at ${instant} NOT NULL,
  cleared_at ${instant},
  UNIQUE (user_id, post_id)
);
CREATE INDEX reports_post ON reports(post_id);
`;

/**
 * Picks the script of each version. It is taken as given and not compared with the database, so
 * the caller must pass the one that fits. The two are not interchangeable: PostgreSQL has no FTS5
 * tables, and its four-byte INTEGER ends at 2,147,483,647, while a present-day instant in
 * milliseconds is above 1,700,000,000,000. SQLite stores integers of up to eight bytes, so INTEGER
 * is enough there.
 */
export type Dialect = 'sqlite' | 'postgres';

/** One schema version: its statements on each database ('' where a database needs none). */
type Version = Record<Dialect, string>;

/**
 * The names are what Kysely records as applied, so renaming or removing one that has run makes the
 * next migration fail. The zero padding keeps name order equal to number order: 0010 sorts after
 * 0009, while 10 would sort before 9. Version 0002 is empty on PostgreSQL because the table and
 * indexes it drops were never created there; it is still recorded, so both databases carry the
 * same list. Version 0004 shares one script, since SQLite accepts BIGINT as an integer type and
 * the table has no generated id.
 */
const versions: Record<string, Version> = {
  '0001_initial': { sqlite: initial, postgres: initialPostgres },
  '0002_post_search_in_memory': { sqlite: postSearchInMemory, postgres: '' },
  '0003_applications_saved_reports': {
    sqlite: applicationsSavedReports('INTEGER PRIMARY KEY', 'INTEGER'),
    postgres: applicationsSavedReports('INTEGER GENERATED BY DEFAULT AS IDENTITY PRIMARY KEY', 'BIGINT'),
  },
  '0004_rate_counters': { sqlite: rateCounters, postgres: rateCounters },
};

/**
 * Hands the versions to the Migrator from memory, so no folder of migration files has to be found
 * at run time. The migrations it builds have an up and no down: there are no statements for
 * stepping back, and a schema change is undone by adding a further version.
 */
class InCodeProvider implements MigrationProvider {
  /**
   * Fixed for the provider's lifetime and read only when a version runs; one provider therefore
   * serves one kind of database.
   */
  constructor(private readonly dialect: Dialect) {}

  /**
   * Called by the Migrator, not by this module. It only wraps each version in a function and
   * touches no database, so listing versions that were applied long ago costs nothing and has no
   * effect. The Migrator compares the returned names with those recorded in the database and calls
   * up for the outstanding ones.
   */
  async getMigrations(): Promise<Record<string, Migration>> {
    // The return type written on the callback keeps each pair a tuple of name and migration.
    // Without it the pair would widen to a plain array and the record built below would lose its
    // type.
    const entries = Object.entries(versions).map(([name, version]): [string, Migration] => [
      name,
      {
        // The db here comes from the Migrator and is the transaction where Kysely opens one.
        // Statements must go through it, as one sent over another handle would run outside that
        // transaction. The arrow function keeps this bound to the provider, which the dialect
        // lookup needs when the Migrator calls up later.
        up: async (db: Kysely<unknown>) => {
          // Statements run strictly in script order, each awaited before the next, because later
          // ones build on earlier ones: sessions refers to users, and the posts_taken_down index
          // needs the taken_down column added just before it. The first failure ends the loop and
          // passes to the Migrator. The text goes in raw, without parameters, so a script must be
          // complete SQL made of this module's constants, never of values from outside. An empty
          // script runs nothing and the version still counts as done.
          for (const statement of statements(version[this.dialect])) await sql.raw(statement).execute(db);
        },
      },
    ]);
    // The version names become the record's keys again; they are unique because they were keys of
    // one object to begin with.
    return Object.fromEntries(entries);
  }
}

/**
 * Applies the outstanding versions and resolves once the schema is current; on a database that is
 * already up to date it runs none of them, so it can be called at each start. It must finish
 * before queries that rely on the newest tables and columns. It rejects when a version fails or
 * when the Migrator cannot get as far as running one.
 */
export async function migrate(db: Kysely<Database>, dialect: Dialect): Promise<void> {
  const migrator = new Migrator({ db, provider: new InCodeProvider(dialect) });
  // The Migrator reports a failure in its result instead of throwing it. The result has to be
  // inspected, or start-up would carry on with an outdated schema. The results list is undefined
  // when the trouble came before Kysely knew which versions to run, for example when the database
  // could not be reached.
  const { error, results } = await migrator.migrateToLatest();
  // The run stops at the first failing version, so there is at most one to find. If 0003 fails on
  // a new database, 0001 and 0002 are listed as successes, 0003 as the error and 0004 as not
  // executed.
  const failed = results?.find((r) => r.status === 'Error');
  // Either sign is enough: an error can come without a failed version, when nothing had been
  // started yet.
  if (error || failed) {
    // Names the version when one is known, giving a text such as "database migration failed at
    // 0003_applications_saved_reports: Error: ..."; without one, the "at" part is left out and
    // only the cause follows.
    throw new Error(`database migration failed${failed ? ` at ${failed.migrationName}` : ''}: ${String(error)}`);
  }
}
