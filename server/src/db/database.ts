import fs from 'node:fs';
import path from 'node:path';
import SQLite from 'better-sqlite3';
import { Kysely, PostgresDialect, SqliteDialect, type SqliteDatabase } from 'kysely';
import pg from 'pg';
import type { Dialect } from './migrations.js';
import type { Database } from './schema.js';

export type Db = Kysely<Database>;
export type { Dialect };

export const databaseFileName = 'qinghe.sqlite';

/** Where the data lives: PostgreSQL when a connection address is given, else SQLite in the data folder. */
export interface DatabaseSettings {
  dataDir: string;
  databaseUrl: string;
  poolSize: number;
}

/** Runs one read given with `?` placeholders; the rows come back as the SQL names them. */
type Reader = (sql: string, params: readonly unknown[]) => Promise<unknown[]>;

interface Opened {
  dialect: Dialect;
  read: Reader;
}

const opened = new WeakMap<Db, Opened>();

// BIGINT (instants in milliseconds, counts) comes back as text by default; every value this app
// stores in one is far below 2^53, so a number holds it exactly.
pg.types.setTypeParser(pg.types.builtins.INT8, (text) => Number(text));

export function openDatabase(settings: DatabaseSettings): Db {
  return settings.databaseUrl ? openPostgres(settings.databaseUrl, settings.poolSize) : openSqlite(settings.dataDir);
}

export function dialectOf(db: Db): Dialect {
  return known(db).dialect;
}

/**
 * A read run on a prepared statement kept per SQL text, for the reads every request makes
 * (building and compiling a query costs more than running them). The SQL is written once for
 * both databases, with `?` placeholders and camel-case aliases in double quotes.
 */
export function readRows<T>(db: Db, sql: string, params: readonly unknown[] = []): Promise<T[]> {
  return known(db).read(sql, params) as Promise<T[]>;
}

export async function readRow<T>(db: Db, sql: string, params: readonly unknown[] = []): Promise<T | undefined> {
  return (await readRows<T>(db, sql, params))[0];
}

function known(db: Db): Opened {
  const found = opened.get(db);
  if (!found) throw new Error('not a database opened by openDatabase');
  return found;
}

function openSqlite(dataDir: string): Db {
  fs.mkdirSync(dataDir, { recursive: true });
  const sqlite = new SQLite(path.join(dataDir, databaseFileName));
  sqlite.pragma('journal_mode = WAL');
  sqlite.pragma('foreign_keys = ON');
  sqlite.pragma('synchronous = NORMAL');
  sqlite.pragma('busy_timeout = 5000');
  // Reads through a memory map and a larger page cache: a post detail read at random from a
  // large list then costs no system call.
  sqlite.pragma('mmap_size = 268435456');
  sqlite.pragma('cache_size = -32768');
  const prepare = statementCache(sqlite);
  const database: SqliteDatabase = { close: () => sqlite.close(), prepare };
  const db = new Kysely<Database>({ dialect: new SqliteDialect({ database }) });
  // Reads only: the query layer may hold a transaction open on the same connection between its
  // steps, and a write made then would join that transaction.
  const read: Reader = (sql, params) => {
    const statement = prepare(sql);
    if (!statement.readonly) return Promise.reject(new Error(`not a read: ${sql}`));
    return Promise.resolve(statement.all(...params));
  };
  opened.set(db, { dialect: 'sqlite', read });
  return db;
}

/**
 * The query layer prepares every statement it runs; preparing costs more than running the small
 * queries of this app, so prepared statements are kept per SQL text (queries are parameterised,
 * so the texts are few).
 */
function statementCache(sqlite: SQLite.Database, limit = 500): (sql: string) => SQLite.Statement {
  const statements = new Map<string, SQLite.Statement>();
  return (sql) => {
    let statement = statements.get(sql);
    if (!statement) {
      if (statements.size >= limit) statements.clear();
      statement = sqlite.prepare(sql);
      statements.set(sql, statement);
    }
    return statement;
  };
}

function openPostgres(connectionString: string, max: number): Db {
  const pool = new pg.Pool({ connectionString, max });
  // An idle connection that the database drops must not take the process down.
  pool.on('error', (err) => console.error('database connection lost:', err.message));
  const db = new Kysely<Database>({ dialect: new PostgresDialect({ pool }) });
  // Named statements are prepared once per connection and reused.
  const names = new Map<string, { name: string; text: string }>();
  const read: Reader = async (sql, params) => {
    let named = names.get(sql);
    if (!named) {
      let n = 0;
      named = { name: `read_${names.size + 1}`, text: sql.replace(/\?/g, () => `$${++n}`) };
      names.set(sql, named);
    }
    const result = await pool.query({ ...named, values: params as unknown[] });
    return result.rows as unknown[];
  };
  opened.set(db, { dialect: 'postgres', read });
  return db;
}
