// Hall list queries that no one asked before: each call gives a filter the server has not seen, so
// every request pays for working out its matches and count. Keywords are pieces of the posts' own
// titles and company names, and most of them find something alone; the other filters take the
// app's values. Nearly every filter also names one or two industries, and a piece of one
// industry's titles asked within another keeps nothing: at 100,000 posts about 96 in 100 of these
// filters keep no post, and most of the rest a few hundred at most.
import { searchText } from '../../server/src/util/searchText.js';

const workExps = ['', '1', '2', '3', '4', '5', '6'];
const educations = ['', '1', '2', '3', '4', '5'];
const salaries = ['', '2-4', '3-5', '4-6', '6-8', '8-10', '8-15', '10-15', '15-25', '20-30', '30-50', '25-999'];

/** Every text piece of two to four characters, in the search form the server compares. */
function keywordsOf(texts: Iterable<string>): string[] {
  const pieces = new Set<string>();
  for (const text of texts) {
    const chars = [...searchText(text)];
    for (let length = 2; length <= 4; length++) {
      for (let i = 0; i + length <= chars.length; i++) pieces.add(chars.slice(i, i + length).join(''));
    }
  }
  return [...pieces].sort();
}

/** Industry choices: any, each code alone, and each code with the next one. */
function industryChoicesOf(codes: string[]): string[] {
  const sorted = [...new Set(codes)].sort();
  return ['', ...sorted, ...sorted.map((code, i) => [code, sorted[(i + 1) % sorted.length]!].sort().join(','))];
}

/**
 * A source of query strings (behind "?type=1&pageSize=10"), none twice: the n-th filter is the
 * n-th number of a walk through every combination, taken in a scattered order so that successive
 * filters differ in every part.
 */
export function newFilters(texts: Iterable<string>, industryCodes: string[]): { next(): string; readonly keywordCount: number } {
  const keywords = ['', ...keywordsOf(texts)];
  const industries = industryChoicesOf(industryCodes);
  const radices = [workExps.length, educations.length, salaries.length, industries.length, keywords.length];
  const total = radices.reduce((a, b) => a * b, 1);
  // A step coprime with the total visits every combination once before any repeats.
  let step = Math.floor(total * 0.618034) | 1;
  const gcd = (a: number, b: number): number => (b === 0 ? a : gcd(b, a % b));
  while (gcd(step, total) !== 1) step += 2;
  let n = 0;
  return {
    keywordCount: keywords.length - 1,
    next() {
      if (n >= total) throw new Error('every filter has been asked');
      let rest = Number((BigInt(n++) * BigInt(step)) % BigInt(total));
      const digit = (radix: number) => {
        const d = rest % radix;
        rest = Math.floor(rest / radix);
        return d;
      };
      const parts = [
        ['workExp', workExps[digit(radices[0]!)]!],
        ['education', educations[digit(radices[1]!)]!],
        ['salary', salaries[digit(radices[2]!)]!],
        ['industryId', industries[digit(radices[3]!)]!],
        ['searchKey', keywords[digit(radices[4]!)]!],
      ];
      return parts
        .filter(([, value]) => value !== '')
        .map(([name, value]) => `&${name}=${encodeURIComponent(value!)}`)
        .join('');
    },
  };
}
