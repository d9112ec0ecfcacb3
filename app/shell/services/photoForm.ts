import type { ChosenImage } from '../../platform/imageChooser';
import type { FileDescriptor } from '../../service/types';

/** A multipart form of pictures: one part named "file" per picture, in the order chosen. */
export interface PhotoForm {
  readonly parts: readonly { readonly name: 'file'; readonly file: FileDescriptor }[];
}

const MIME_BY_EXTENSION: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
  bmp: 'image/bmp',
};

const extensionOf = (name: string): string => (/\.([a-z0-9]+)$/i.exec(name)?.[1] ?? '').toLowerCase();

function extensionFor(mime: string | null | undefined): string {
  const found = Object.entries(MIME_BY_EXTENSION).find(([, type]) => type === mime);
  return found ? found[0] : 'jpg';
}

/**
 * Names the file after the last segment of its local path. A browser gives `blob:`/`data:`
 * addresses without a file name in them: there the picker's file name, or "image.<ext>", serves.
 */
export function toFileDescriptor(image: ChosenImage): FileDescriptor {
  const opaque = /^(blob|data):/i.test(image.uri);
  const lastSegment = opaque ? '' : decodeURIComponent((image.uri.split(/[?#]/)[0] ?? '').split('/').pop() ?? '');
  const name = lastSegment || image.fileName || `image.${extensionFor(image.mimeType)}`;
  const type = image.mimeType || MIME_BY_EXTENSION[extensionOf(name)] || 'image/jpeg';
  return image.fileSize === undefined ? { uri: image.uri, name, type } : { uri: image.uri, name, type, size: image.fileSize };
}

export function buildPhotoForm(images: readonly ChosenImage[]): PhotoForm {
  return { parts: images.map((image) => ({ name: 'file', file: toFileDescriptor(image) })) };
}
