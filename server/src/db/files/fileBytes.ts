import type { Readable } from 'node:stream';

/** A stored file's bytes, to be read once, and how many there are. */
export interface FileBody {
  stream: Readable;
  size: number;
}

/** Where the bytes of stored files live, each under its key. */
export interface FileBytes {
  put(key: string, bytes: Buffer, mime: string): Promise<void>;
  /** Undefined when nothing is stored under the key. */
  get(key: string): Promise<FileBody | undefined>;
}
