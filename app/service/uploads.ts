import { DOWNLOAD_IMG, TOKEN_HEADER, UPLOAD_FILE, UPLOAD_IMG } from './catalogue';
import { appendFilePart } from './filePart';
import { describeFailure } from './holdOnFailure';
import { crashResult } from './RequestBuilder';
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

/**
 * A failed upload completes as a refusal, never with a `url`: the file store's own answer when it
 * refused with a message, else the app's crash record. Held instead, it would leave a form that
 * waits for its pictures waiting for good, with nothing shown.
 */
async function answerFailure(label: string, work: Promise<UploadResult>): Promise<UploadResult> {
  try {
    return await work;
  } catch (error: unknown) {
    console.warn(`${label} failed (${describeFailure(error)})`);
    const refusal = error as Partial<UploadResult> | null;
    const refused = typeof refusal?.code === 'number' && refusal.code !== 0 && typeof refusal.msg === 'string' && refusal.msg !== '';
    return refused ? { code: refusal.code, msg: refusal.msg, url: '' } : { ...crashResult(), url: '' };
  }
}

export const upLoadImg = (file: FileDescriptor): Promise<UploadResult> => answerFailure('upLoadImg', uploadTo(UPLOAD_IMG, file));

export const upLoadFile = (file: FileDescriptor): Promise<UploadResult> => answerFailure('upLoadFile', uploadTo(UPLOAD_FILE, file));
