import { Readable } from 'node:stream';
import { GetObjectCommand, PutObjectCommand, S3Client, S3ServiceException } from '@aws-sdk/client-s3';
import type { S3Settings } from '../../config.js';
import type { FileBody, FileBytes } from './fileBytes.js';

/** Bytes in a bucket of an S3-compatible object store, under the configured prefix. */
export class S3FileBytes implements FileBytes {
  private readonly client: S3Client;

  constructor(private readonly settings: S3Settings) {
    const { endpoint, region, accessKeyId, secretAccessKey, forcePathStyle } = settings;
    this.client = new S3Client({
      region,
      endpoint: endpoint || undefined,
      forcePathStyle,
      credentials: accessKeyId ? { accessKeyId, secretAccessKey } : undefined,
      // Many self-hosted stores refuse the checksum headers the client would add to every request.
      requestChecksumCalculation: 'WHEN_REQUIRED',
      responseChecksumValidation: 'WHEN_REQUIRED',
      // A store that stops answering fails the request instead of holding it.
      requestHandler: { connectionTimeout: 5000, requestTimeout: 30_000 },
    });
  }

  private object(key: string) {
    return { Bucket: this.settings.bucket, Key: this.settings.prefix + key };
  }

  async put(key: string, bytes: Buffer, mime: string): Promise<void> {
    try {
      await this.client.send(new PutObjectCommand({ ...this.object(key), Body: bytes, ContentType: mime, ContentLength: bytes.length }));
    } catch (error) {
      throw storeFailure('put', key, error);
    }
  }

  async get(key: string): Promise<FileBody | undefined> {
    try {
      const { Body, ContentLength } = await this.client.send(new GetObjectCommand(this.object(key)));
      if (!(Body instanceof Readable)) throw new Error('the store answered without a body');
      if (ContentLength === undefined) {
        Body.destroy();
        throw new Error('the store answered without a length');
      }
      return { stream: Body, size: ContentLength };
    } catch (error) {
      if (error instanceof S3ServiceException && error.$metadata.httpStatusCode === 404) return undefined;
      throw storeFailure('get', key, error);
    }
  }
}

/**
 * The client's errors carry every field of the store's answer (the access key id among them):
 * what gets logged is only what names the fault.
 */
function storeFailure(action: string, key: string, error: unknown): Error {
  if (error instanceof S3ServiceException) {
    return new Error(`S3 ${action} of ${key} failed: ${error.name} (HTTP ${error.$metadata.httpStatusCode ?? '-'}): ${error.message}`);
  }
  return new Error(`S3 ${action} of ${key} failed: ${error instanceof Error ? error.message : String(error)}`);
}
