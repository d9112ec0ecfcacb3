/*
 * Serves the signed-in user's résumé as a PDF download. The font and the résumé's texts are loaded
 * side by side, laid out into one buffer, and answered under a file name that carries the user's
 * name when there is one.
 */
import type { AppContext } from '../../context.js';
import type { ApiRegistrar } from '../../http/api.js';
import { AppError, Code, FileAnswer } from '../../http/envelope.js';
import { NoParams } from '../../http/fields.js';
import { PdfFont } from './pdfFont.js';
import { renderResumePdf } from './resumeDocument.js';
import { resumeSheet } from './resumeSheet.js';

/** RFC 5987 form of a file name: percent-encoded UTF-8, quotes and brackets included. */
function encodedFileName(name: string): string {
  // encodeURIComponent leaves ' ( ) * untouched, so they are escaped by char code: "(" is 0x28 and
  // becomes %28.
  return encodeURIComponent(name).replace(/['()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

export function registerResumePdfRoutes(api: ApiRegistrar, ctx: AppContext): void {
  const font = new PdfFont(ctx.config.pdfFontFile, ctx.config.pdfFontName);

  api.signedIn('/wx/jobResume/pdf', NoParams, async (_input, user, request) => {
    const [face, sheet] = await Promise.all([
      font.load().catch((err: unknown) => {
        request.log.error({ reqId: request.id, err }, 'résumé PDF: the font cannot be read (PDF_FONT_FILE, PDF_FONT_NAME)');
        throw new AppError(Code.internal, '暂时无法导出PDF');
      }),
      resumeSheet(ctx, user.id),
    ]);
    const pdf = await renderResumePdf(sheet, face);
    const fileName = sheet.name ? `简历-${sheet.name}.pdf` : '简历.pdf';
    // Plain filename is the ASCII fallback; clients that understand filename* show the Chinese
    // name. no-store keeps personal data out of HTTP caches.
    return new FileAnswer('application/pdf', pdf, {
      'Content-Disposition': `attachment; filename="resume.pdf"; filename*=UTF-8''${encodedFileName(fileName)}`,
      'Cache-Control': 'no-store',
    });
  });
}
