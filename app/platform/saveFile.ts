import { File, Paths } from 'expo-file-system';
import { isAvailableAsync, shareAsync } from 'expo-sharing';
import type { SaveOutcome, ServerFile } from './serverFile';

/** A refusal comes as a JSON envelope in the file's place; the files the app asks for never start with "{". */
function holdsEnvelope(file: File): boolean {
  const handle = file.open();
  try {
    return handle.readBytes(1)[0] === '{'.charCodeAt(0);
  } finally {
    handle.close();
  }
}

/**
 * On phones the file is downloaded into the cache directory (replacing an earlier copy) and
 * handed to the system's share sheet, from which the user saves or sends it.
 */
export async function saveFile({ url, headers, fileName, mimeType, uti, signal }: ServerFile): Promise<SaveOutcome> {
  if (!(await isAvailableAsync())) return { kind: 'cannotShare' };
  const file = await File.downloadFileAsync(url, new File(Paths.cache, fileName), { headers: { ...headers }, idempotent: true, signal });
  if (holdsEnvelope(file)) {
    const text = await file.text();
    file.delete();
    return { kind: 'answered', text };
  }
  await shareAsync(file.uri, { mimeType, UTI: uti });
  return { kind: 'saved' };
}
