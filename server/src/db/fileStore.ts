import fs from 'node:fs';
import path from 'node:path';
import { newFileKey } from '../util/secret.js';
import type { Db } from './database.js';

export interface StoredFile {
  path: string;
  mime: string;
  size: number;
}

const keyPattern = /^[A-Za-z0-9_-]{16,64}$/;

/** Files under random keys in one folder; the key alone names the file on disk. */
export class FileStore {
  readonly dir: string;

  constructor(
    dataDir: string,
    private readonly db: Db,
  ) {
    this.dir = path.join(dataDir, 'files');
    fs.mkdirSync(this.dir, { recursive: true });
  }

  async save(bytes: Buffer, mime: string, ownerId: number | null): Promise<string> {
    const key = newFileKey();
    await fs.promises.writeFile(path.join(this.dir, key), bytes, { flag: 'wx' });
    await this.db
      .insertInto('files')
      .values({ key, owner_id: ownerId, mime, size: bytes.length, created_at: Date.now() })
      .execute();
    return key;
  }

  async find(key: string): Promise<StoredFile | undefined> {
    if (!keyPattern.test(key)) return undefined;
    const row = await this.db.selectFrom('files').select(['mime', 'size']).where('key', '=', key).executeTakeFirst();
    return row && { path: path.join(this.dir, key), mime: row.mime, size: row.size };
  }
}
