import { DOWNLOAD_IMG, TOKEN_HEADER, UPLOAD_FILE, UPLOAD_IMG } from './catalogue';
import { appendFilePart } from './filePart';
import { holdOnFailure } from './holdOnFailure';
import { session } from './session';
import type { FileDescriptor, UploadResult } from './types';

type StoreAnswer = Omit<UploadResult, 'url'>;

/**
 * Sends one file to the file store as the multipart part "file". No timeout and no overlay.
 * The token header goes along: the file store checks it. Rejects on any failure, for a
 * non-200 status with the parsed body.
 */
export async function uploadTo(address: string, file: FileDescriptor): Promise<UploadResult> {
  const form = new FormData();
  await appendFilePart(form, 'file', file);
  const headers: Record<string, string> = { Accept: 'application/json' };
  const token = await session.token();
  if (token) headers[TOKEN_HEADER] = token;
  const response = await fetch(address, { method: 'POST', mode: 'cors', headers, body: form });
  if (response.status !== 200) throw await response.json();
  const answer = (await response.json()) as StoreAnswer;
  // Both kinds are fetched back through the image address.
  return { ...answer, url: `${DOWNLOAD_IMG}&img_key=${answer.key}` };
}

/** A failed upload shows nothing: the caller's continuation never runs. */
export const upLoadImg = (file: FileDescriptor): Promise<UploadResult> =>
  holdOnFailure('upLoadImg', uploadTo(UPLOAD_IMG, file));

export const upLoadFile = (file: FileDescriptor): Promise<UploadResult> =>
  holdOnFailure('upLoadFile', uploadTo(UPLOAD_FILE, file));
