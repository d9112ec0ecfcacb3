import type { FileDescriptor } from './types';

/** In the browser the chosen file is a blob: or data: address: read it into a Blob first. */
export async function appendFilePart(form: FormData, name: string, file: FileDescriptor): Promise<void> {
  const blob = await (await fetch(file.uri)).blob();
  form.append(name, blob, file.name);
}
