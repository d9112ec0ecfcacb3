import PDFDocument from 'pdfkit';
import type { ResumeSheet, SheetEntry, SheetSection } from './resumeSheet.js';

/** The font the sheet is set in: the file's bytes, and its name when the file is a collection. */
export interface PdfFontFace {
  bytes: Buffer;
  name: string | undefined;
}

const blue = '#3381ED';
const ink = '#222222';
const soft = '#555555';
const faint = '#888888';

// A4 in points, and the area the layout fills.
const pageHeight = 841.89;
const left = 50;
const width = 595.28 - 2 * left;
const top = 48;
const bottom = pageHeight - 48;
const maxPages = 2;
// A text longer than this is cut with "…" before the layout, so one entry cannot fill the pages alone.
const maxParagraph = 300;
const maxSelfIntroduction = 600;
const whenWidth = 120;
/** Kept free at the foot of the last page for the "…" that says something was left out. */
const cutMarkRoom = 16;

function capped(text: string, max: number): string {
  const chars = [...text];
  return chars.length > max ? `${chars.slice(0, max).join('')}…` : text;
}

/**
 * Lays the sheet out top to bottom on at most two pages. A text that does not fit where it stands
 * runs on to the next page; on the last one it is cut to the space left, with "…", and nothing
 * after it shows. Section titles and entry titles keep with what follows them.
 */
class Layout {
  private y = top;
  private page = 1;
  private full = false;

  constructor(private readonly doc: PDFKit.PDFDocument) {}

  sheet(sheet: ResumeSheet): void {
    this.header(sheet);
    for (const section of sheet.sections) if (!this.full) this.section(section);
  }

  private header(sheet: ResumeSheet): void {
    this.line(sheet.name || '姓名暂未填写', 22, ink);
    this.y += 4;
    if (sheet.contact) this.line(sheet.contact, 10, soft);
    this.y += 10;
  }

  private section(section: SheetSection): void {
    this.doc.fontSize(13);
    const titleHeight = this.doc.currentLineHeight(true);
    // With the title: its rule and the first line of what it holds.
    if (!this.room(titleHeight + 40)) return;
    this.line(section.title, 13, blue);
    this.y += 2;
    this.doc.moveTo(left, this.y).lineTo(left + width, this.y).lineWidth(1).strokeColor(blue).stroke();
    this.y += 8;
    switch (section.kind) {
      case 'entries':
        for (const entry of section.entries) if (!this.full) this.entry(entry);
        break;
      case 'chips':
        this.chips(section.chips);
        break;
      case 'text':
        this.paragraph(capped(section.text, maxSelfIntroduction), 10, ink);
        break;
    }
    this.y += 10;
  }

  private entry(entry: SheetEntry): void {
    this.doc.fontSize(11);
    const titleHeight = this.doc.currentLineHeight(true) + 3;
    if (!this.room(titleHeight + 16)) return;
    if (entry.when) {
      this.doc.fontSize(9).fillColor(faint).text(entry.when, left + width - whenWidth, this.y + 2, { width: whenWidth, align: 'right', lineBreak: false });
    }
    this.line(entry.title, 11, ink, entry.when ? width - whenWidth - 10 : width);
    this.y += 3;
    if (entry.facts) this.line(entry.facts, 9.5, soft);
    for (const p of entry.paragraphs) {
      this.y += 2;
      this.paragraph(capped(p.label + p.text, maxParagraph), 9.5, ink);
    }
    this.y += 8;
  }

  private chips(labels: string[]): void {
    const height = 18;
    const gap = 8;
    const padding = 8;
    this.doc.fontSize(9.5);
    if (!this.room(height)) return;
    let x = left;
    for (const label of labels) {
      const chipWidth = Math.min(this.doc.widthOfString(label) + 2 * padding, width);
      if (x > left && x + chipWidth > left + width) {
        x = left;
        this.y += height + gap;
        if (!this.room(height)) return;
      }
      this.doc.roundedRect(x, this.y, chipWidth, height, height / 2).lineWidth(0.8).fillAndStroke('#EEF4FE', blue);
      this.doc.fillColor(blue).text(label, x + padding, this.y + 3.5, { width: chipWidth - 2 * padding, height, ellipsis: '…', lineBreak: false });
      x += chipWidth + gap;
    }
    this.y += height;
  }

  /** One line, cut with "…" when it is longer. */
  private line(text: string, size: number, color: string, lineWidth = width): void {
    this.doc.fontSize(size).fillColor(color);
    const height = this.doc.currentLineHeight(true);
    if (!this.room(height)) return;
    this.doc.text(text, left, this.y, { width: lineWidth, height, ellipsis: '…' });
    this.y += height;
  }

  /** A text that may run over to the next page. */
  private paragraph(text: string, size: number, color: string): void {
    const lineGap = 3;
    this.doc.fontSize(size).fillColor(color);
    const lineHeight = this.doc.currentLineHeight(true) + lineGap;
    let rest = text;
    while (rest !== '') {
      if (!this.room(lineHeight)) return;
      const space = this.foot() - this.y;
      const needed = this.doc.heightOfString(rest, { width, lineGap });
      if (needed <= space) {
        this.doc.text(rest, left, this.y, { width, lineGap, height: space + 1 });
        this.y += needed;
        return;
      }
      if (this.page === maxPages) {
        this.doc.text(rest, left, this.y, { width, lineGap, height: space, ellipsis: '…' });
        this.full = true;
        return;
      }
      const chars = [...rest];
      const fits = this.fitting(chars, lineGap, space);
      this.doc.text(chars.slice(0, fits).join(''), left, this.y, { width, lineGap, height: space + 1 });
      rest = chars.slice(fits).join('');
      this.y = bottom;
    }
  }

  /** How many of the characters fill at most `space` points of height (at least one line's worth fits). */
  private fitting(chars: string[], lineGap: number, space: number): number {
    let low = 0;
    let high = chars.length;
    while (low < high) {
      const mid = Math.ceil((low + high) / 2);
      if (this.doc.heightOfString(chars.slice(0, mid).join(''), { width, lineGap }) <= space) low = mid;
      else high = mid - 1;
    }
    return low;
  }

  /** Where this page's content ends. */
  private foot(): number {
    return this.page === maxPages ? bottom - cutMarkRoom : bottom;
  }

  /** Room for `height` points here, or at the top of the next page; false once the last page is full. */
  private room(height: number): boolean {
    if (this.full) return false;
    if (this.y + height <= this.foot()) return true;
    if (this.page < maxPages) {
      this.doc.addPage();
      this.page += 1;
      this.y = top;
      return this.room(height);
    }
    // What follows is left out: say so.
    this.full = true;
    this.doc.fontSize(10).fillColor(faint).text('…', left, this.y, { width, lineBreak: false });
    return false;
  }
}

/** The résumé as a one- or two-page A4 PDF, the font embedded as a subset of the glyphs used. */
export function renderResumePdf(sheet: ResumeSheet, font: PdfFontFace): Promise<Buffer> {
  // The layout keeps clear of the page's foot itself; a small bottom margin keeps PDFKit from
  // starting pages of its own.
  const doc = new PDFDocument({
    size: 'A4',
    margins: { top, left, right: left, bottom: 10 },
    info: { Title: sheet.name ? `简历-${sheet.name}` : '简历', Creator: '青禾苑' },
  });
  const chunks: Buffer[] = [];
  const done = new Promise<Buffer>((resolve, reject) => {
    doc.on('data', (chunk: Buffer) => chunks.push(chunk));
    doc.on('end', () => resolve(Buffer.concat(chunks)));
    doc.on('error', reject);
  });
  doc.registerFont('body', font.bytes, font.name);
  doc.font('body');
  new Layout(doc).sheet(sheet);
  doc.end();
  return done;
}
