import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const jsDirOf = (dir) => join(dir, '_expo', 'static', 'js', 'web');

/** The JavaScript files of a web export, with their raw and gzip sizes and whether index.html loads them. */
export function jsWeight(dir) {
  const jsDir = jsDirOf(dir);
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

/** Packages only the article page needs (the HTML renderer and its parser, ~130 KB gzip). */
export const articleOnlyPackages = ['react-native-render-html', 'htmlparser2'];

/** Chunks every visit fetches: those index.html loads, the navigation fetched right after, the tabs. */
const fetchedByEveryVisit = (w) => w.atStart || /^(NavigationTree|TabNavigator)-/.test(w.file);

/**
 * Checks from the export's source maps that the article-only packages sit in lazy chunks alone.
 * Returns what is wrong: such a package in a chunk every visit fetches, a chunk without a map
 * (then nothing can be told), or a package found nowhere (then this check no longer sees it).
 */
export function checkArticleOnlyPackages(dir) {
  const problems = [];
  const seen = new Set();
  for (const w of jsWeight(dir)) {
    const mapFile = join(jsDirOf(dir), `${w.file}.map`);
    if (!existsSync(mapFile)) {
      problems.push(`${w.file} has no source map: export with --source-maps`);
      continue;
    }
    const { sources = [] } = JSON.parse(readFileSync(mapFile, 'utf8'));
    for (const name of articleOnlyPackages) {
      if (!sources.some((s) => s.includes(`node_modules/${name}/`))) continue;
      seen.add(name);
      if (fetchedByEveryVisit(w)) problems.push(`${name} is in ${w.file}, which every visit fetches: import it only from the article body`);
    }
  }
  for (const name of articleOnlyPackages) {
    if (!seen.has(name)) problems.push(`${name} is in no chunk: the check no longer sees it`);
  }
  return problems;
}
