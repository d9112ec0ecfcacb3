import fs from 'node:fs';
import path from 'node:path';
import type { Config } from './config.js';
import { databaseFileName, openDatabase, type Db } from './db/database.js';
import { FileStore } from './db/fileStore.js';
import { migrate } from './db/migrations.js';
import { isSeeded, seedDatabase } from './seed/seed.js';

export interface OpenedData {
  db: Db;
  seeded: boolean;
}

/** Opens the data folder: migrates the database and, when it holds no data yet, seeds the demo data. */
export async function openDataDir(config: Config, postCount?: number): Promise<OpenedData> {
  const db = openDatabase(config.dataDir);
  await migrate(db, 'sqlite');
  if (await isSeeded(db)) return { db, seeded: false };
  await seedDatabase(db, new FileStore(config.dataDir, db), config, postCount);
  return { db, seeded: true };
}

/** Removes the database and the stored files of the data folder (for a reseed). */
export function wipeDataDir(dataDir: string): void {
  for (const suffix of ['', '-wal', '-shm']) fs.rmSync(path.join(dataDir, databaseFileName + suffix), { force: true });
  fs.rmSync(path.join(dataDir, 'files'), { recursive: true, force: true });
}
