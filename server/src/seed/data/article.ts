import { listAt } from './listAt.js';
import type { ArticleKind, ArticleSeed } from './types.js';

/** Inline marks: **x** is bold, [x](https://…) a link. */
function inline(text: string): string {
  return text
    .replace(/\*\*(.+?)\*\*/g, '<strong>$1</strong>')
    .replace(/\[(.+?)\]\((https:\/\/[^)\s"]+)\)/g, '<a href="$2">$1</a>');
}

/**
 * Turns the compact article text into the body HTML: a line "## x" is a heading,
 * consecutive lines "- x" form a list, any other line is a paragraph.
 */
function toHtml(lines: string[]): string {
  let html = '';
  let inList = false;
  for (const line of lines) {
    const item = line.startsWith('- ');
    if (inList && !item) html += '</ul>';
    if (item && !inList) html += '<ul>';
    inList = item;
    if (item) html += `<li>${inline(line.slice(2))}</li>`;
    else if (line.startsWith('## ')) html += `<h3>${inline(line.slice(3))}</h3>`;
    else html += `<p>${inline(line)}</p>`;
  }
  return inList ? `${html}</ul>` : html;
}

const covers: Record<ArticleKind, string[]> = {
  1: ['cover-interview-1.png', 'cover-interview-2.png', 'cover-interview-3.png'],
  2: ['cover-career-1.png', 'cover-career-2.png', 'cover-career-3.png'],
  3: ['cover-resume-1.png', 'cover-resume-2.png', 'cover-resume-3.png'],
};

/** The `n`-th article of a kind; a higher `n` was published earlier. */
export function article(kind: ArticleKind, n: number, title: string, creatName: string, lines: string[]): ArticleSeed {
  return { kind, title, creatName, cover: listAt(covers[kind], n % 3), content: toHtml(lines), publishedHoursAgo: 20 + n * 53 + kind * 7 };
}
