/*
 * Stores each file's bytes under its key in one folder, written whole and read back as a stream
 * with its size.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { FileBody, FileBytes } from './fileBytes.js';

/** Bytes in one folder of this machine, a file per key. */
export class LocalFileBytes implements FileBytes {
  constructor(private readonly dir: string) {
    fs.mkdirSync(dir, { recursive: true });
  }

  async put(key: string, bytes: Buffer): Promise<void> {
    // The wx flag makes an existing key fail with EEXIST instead of being overwritten.
    await fs.promises.writeFile(path.join(this.dir, key), bytes, { flag: 'wx' });
  }

  async get(key: string): Promise<FileBody | undefined> {
    let handle: fs.promises.FileHandle;
    try {
      handle = await fs.promises.open(path.join(this.dir, key));
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code === 'ENOENT') return undefined;
      throw error;
    }
    try {
      // Asked of the open handle, so size and stream concern the same file.
      const { size } = await handle.stat();
      return { stream: handle.createReadStream(), size };
    } catch (error) {
      // No stream has taken over the handle yet, so it would leak here.
      await handle.close();
      throw error;
    }
  }
}
