import fs from 'node:fs/promises';
import PDFDocument from 'pdfkit';
import type { PdfFontFace } from './resumeDocument.js';

/**
 * The résumé font, read from its file when first needed and kept (a CJK collection is some 20 MB:
 * read once, not per PDF). A file that is missing or holds no such font is read again next time,
 * so installing it needs no restart.
 */
export class PdfFont {
  private face: PdfFontFace | undefined;

  constructor(
    private readonly file: string,
    /** The font's PostScript name inside a collection; empty for a file of one font. */
    private readonly name: string,
  ) {}

  /** Throws, saying why, when the font cannot be used. */
  async load(): Promise<PdfFontFace> {
    if (this.face) return this.face;
    const face = { bytes: await fs.readFile(this.file), name: this.name || undefined };
    try {
      // Opening it in a scratch document parses it and finds the named font of a collection.
      new PDFDocument({ autoFirstPage: false }).registerFont('probe', face.bytes, face.name).font('probe');
    } catch (err) {
      throw new Error(`${this.file} holds no usable font${face.name ? ` named ${face.name}` : ''}: ${String(err)}`);
    }
    this.face = face;
    return face;
  }
}
