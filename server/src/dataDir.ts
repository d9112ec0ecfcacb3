import fs from 'node:fs';
import path from 'node:path';
import type { Config } from './config.js';
import { sql } from 'kysely';
import { databaseFileName, dialectOf, openDatabase, type Db } from './db/database.js';
import { openFileStore } from './db/fileStore.js';
import { syncIdentities } from './db/identities.js';
import { migrate } from './db/migrations.js';
import { isSeeded, seedDatabase } from './seed/seed.js';

export interface OpenedData {
  db: Db;
  seeded: boolean;
}

/** Opens the database: migrates it and, when it holds no data yet, seeds the demo data. */
export async function openDataDir(config: Config, postCount?: number): Promise<OpenedData> {
  const db = openDatabase({ dataDir: config.dataDir, databaseUrl: config.databaseUrl, poolSize: config.databasePoolSize });
  await migrate(db, dialectOf(db));
  const seedOnce = async (on: Db) => {
    if (await isSeeded(on)) return false;
    await seedDatabase(on, openFileStore(config, db), config, postCount);
    return true;
  };
  if (dialectOf(db) === 'sqlite') return { db, seeded: await seedOnce(db) };
  // Instances started together on an empty PostgreSQL database: one seeds, the others wait for it
  // and find the data there.
  const seeded = await db.connection().execute(async (connection) => {
    await sql`SELECT pg_advisory_lock(${seedLock})`.execute(connection);
    try {
      const fresh = await seedOnce(connection);
      if (fresh) await syncIdentities(connection);
      return fresh;
    } finally {
      await sql`SELECT pg_advisory_unlock(${seedLock})`.execute(connection);
    }
  });
  return { db, seeded };
}

/** Any number the server alone uses as an advisory lock on its database. */
const seedLock = 72_014_001;

/** Removes the database (every table, on PostgreSQL) and the stored files of the data folder (for a reseed). */
export async function wipeDataDir(config: Config): Promise<void> {
  if (config.databaseUrl) {
    const db = openDatabase({ dataDir: config.dataDir, databaseUrl: config.databaseUrl, poolSize: 1 });
    try {
      await sql`DROP SCHEMA public CASCADE`.execute(db);
      await sql`CREATE SCHEMA public`.execute(db);
    } finally {
      await db.destroy();
    }
  } else {
    for (const suffix of ['', '-wal', '-shm']) fs.rmSync(path.join(config.dataDir, databaseFileName + suffix), { force: true });
  }
  fs.rmSync(path.join(config.dataDir, 'files'), { recursive: true, force: true });
}
