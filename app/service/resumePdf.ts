import { serverAddresses } from '../core/config';
import { NavigationService } from '../core/navigation/NavigationService';
import { saveFile } from '../platform/saveFile';
import type { SaveOutcome } from '../platform/serverFile';
import { RESUME_PDF, TOKEN_HEADER } from './catalogue';
import { describeFailure, never } from './holdOnFailure';
import { LoadingOverlay } from './LoadingOverlay';
import { ResultCode } from './resultCodes';
import { session } from './session';

/** Saved, not possible on this device (no share sheet), or failed on the way. */
export type PdfExport = 'saved' | 'cannotShare' | 'failed';

/** Rendering the PDF takes the server longer than an ordinary answer. */
const PDF_TIMEOUT_MS = 30_000;

/** "简历-林晓禾.pdf"; characters no file name may hold are left out. */
export function resumePdfName(name: string): string {
  const safe = name.replace(/[\\/:*?"<>|]/g, '').trim();
  return safe ? `简历-${safe}.pdf` : '简历.pdf';
}

/** The envelope's code, when the text is one. */
function codeOf(text: string): number | undefined {
  try {
    const envelope = JSON.parse(text) as { code?: unknown };
    return typeof envelope.code === 'number' ? envelope.code : undefined;
  } catch {
    return undefined;
  }
}

async function transfer(fileName: string): Promise<SaveOutcome> {
  const token = await session.token();
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), PDF_TIMEOUT_MS);
  try {
    return await saveFile({
      url: `${serverAddresses.apiBase}${RESUME_PDF}`,
      headers: token ? { [TOKEN_HEADER]: token } : {},
      fileName,
      mimeType: 'application/pdf',
      uti: 'com.adobe.pdf',
      signal: abort.signal,
    });
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The signed-in user's résumé as a PDF under `resumePdfName(name)`: downloaded in the browser,
 * offered to the share sheet on phones. The loading overlay covers the screen meanwhile. A
 * rejected token opens the login stack, as every call does, and the export then never completes.
 */
export async function exportResumePdf(name: string): Promise<PdfExport> {
  LoadingOverlay.show();
  let outcome: SaveOutcome;
  try {
    outcome = await transfer(resumePdfName(name));
  } catch (error: unknown) {
    console.warn(`resume PDF failed (${describeFailure(error)})`);
    return 'failed';
  } finally {
    LoadingOverlay.hide();
  }
  if (outcome.kind !== 'answered') return outcome.kind;
  if (codeOf(outcome.text) === ResultCode.badToken) {
    NavigationService.navigate('LoginStack');
    return never();
  }
  return 'failed';
}
