import type { SaveOutcome, ServerFile } from './serverFile';

/** The click only starts the download: the blob's address must live until the browser has read it. */
const REVOKE_AFTER_MS = 10_000;

/** In the browser the file is fetched, then downloaded under its name through a link to the blob. */
export async function saveFile({ url, headers, fileName, mimeType, signal }: ServerFile): Promise<SaveOutcome> {
  const response = await fetch(url, { method: 'GET', mode: 'cors', headers, signal });
  if (response.status !== 200) throw new Error(`HTTP ${response.status}`);
  if (!(response.headers.get('Content-Type') ?? '').startsWith(mimeType)) return { kind: 'answered', text: await response.text() };
  const href = URL.createObjectURL(await response.blob());
  const link = document.createElement('a');
  link.href = href;
  link.download = fileName;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(href), REVOKE_AFTER_MS);
  return { kind: 'saved' };
}
