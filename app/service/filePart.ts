import type { FileDescriptor } from './types';

/** React Native's FormData reads a local file from a {uri, name, type} record. */
export async function appendFilePart(form: FormData, name: string, file: FileDescriptor): Promise<void> {
  const part = { uri: file.uri, name: file.name, type: file.type ?? 'application/octet-stream' };
  form.append(name, part as unknown as Blob);
}
