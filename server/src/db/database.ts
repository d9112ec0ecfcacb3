import fs from 'node:fs';
import path from 'node:path';
import SQLite from 'better-sqlite3';
import { Kysely, SqliteDialect, type SqliteDatabase } from 'kysely';
import type { Database } from './schema.js';

export type Db = Kysely<Database>;

export const databaseFileName = 'qinghe.sqlite';

const statementCaches = new WeakMap<Db, (sql: string) => SQLite.Statement>();

/** Opens (creating when missing) the SQLite database inside the data folder. */
export function openDatabase(dataDir: string): Db {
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
  statementCaches.set(db, prepare);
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

/**
 * A prepared statement run straight on the database's connection, for the reads every request
 * makes (building and compiling a query costs more than running them). Reads only: the query
 * layer may hold a transaction open on the same connection between its steps, and a write made
 * then would join that transaction.
 */
export function readStatement(db: Db, sql: string): SQLite.Statement {
  const prepare = statementCaches.get(db);
  if (!prepare) throw new Error('not a database opened by openDatabase');
  const statement = prepare(sql);
  if (!statement.readonly) throw new Error(`not a read: ${sql}`);
  return statement;
}
