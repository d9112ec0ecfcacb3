import path from 'node:path';
import type { Config } from '../config.js';
import { newFileKey } from '../util/secret.js';
import type { Db } from './database.js';
import type { FileBody, FileBytes } from './files/fileBytes.js';
import { LocalFileBytes } from './files/localFileBytes.js';
import { S3FileBytes } from './files/s3FileBytes.js';

export interface StoredFile extends FileBody {
  mime: string;
}

const keyPattern = /^[A-Za-z0-9_-]{16,64}$/;

/**
 * Files under random keys: the database indexes them (owner, type, size), their bytes live in a
 * folder or an object store. A key is looked up in the index before the bytes are asked for.
 */
export class FileStore {
  constructor(
    private readonly db: Db,
    private readonly bytes: FileBytes,
  ) {}

  async save(bytes: Buffer, mime: string, ownerId: number | null): Promise<string> {
    const key = newFileKey();
    await this.bytes.put(key, bytes, mime);
    await this.db
      .insertInto('files')
      .values({ key, owner_id: ownerId, mime, size: bytes.length, created_at: Date.now() })
      .execute();
    return key;
  }

  /** The file's bytes to be read once, or undefined when the key names no stored file. */
  async open(key: string): Promise<StoredFile | undefined> {
    if (!keyPattern.test(key)) return undefined;
    const row = await this.db.selectFrom('files').select('mime').where('key', '=', key).executeTakeFirst();
    if (!row) return undefined;
    const body = await this.bytes.get(key);
    return body && { ...body, mime: row.mime };
  }
}

/** The store the settings name: the data folder's "files" or an S3-compatible bucket. */
export function openFileStore(config: Pick<Config, 'dataDir' | 'fileStore'>, db: Db): FileStore {
  const settings = config.fileStore;
  const bytes = settings.backend === 's3' ? new S3FileBytes(settings.s3) : new LocalFileBytes(path.join(config.dataDir, 'files'));
  return new FileStore(db, bytes);
}
