/** A local file: `uri` is a file path on phones and a blob: or data: address on the web. */
export type FileDescriptor = { uri: string; name: string; size?: number; type?: string };

/** The file store's answer plus the download address of the stored file. */
export type UploadResult = { code?: number; msg?: string; key?: string; url: string };
