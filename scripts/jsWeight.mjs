import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** The JavaScript files of a web export, with their raw and gzip sizes and whether index.html loads them. */
export function jsWeight(dir) {
  const jsDir = join(dir, '_expo', 'static', 'js', 'web');
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  return readdirSync(jsDir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => {
      const buf = readFileSync(join(jsDir, f));
      return { file: f, raw: buf.length, gzip: gzipSync(buf).length, atStart: html.includes(f) };
    });
}

export const kb = (n) => `${(n / 1024).toFixed(1)} KB`;

export function printWeight(dir) {
  const weights = jsWeight(dir);
  for (const w of weights) console.log(`  ${w.atStart ? 'start' : 'lazy '} ${w.file}  ${kb(w.raw)} raw, ${kb(w.gzip)} gzip`);
  const start = weights.filter((w) => w.atStart).reduce((s, w) => s + w.gzip, 0);
  const all = weights.reduce((s, w) => s + w.gzip, 0);
  console.log(`web JavaScript: ${kb(start)} gzip loaded at start, ${kb(all)} gzip in all`);
  return { start, all };
}
