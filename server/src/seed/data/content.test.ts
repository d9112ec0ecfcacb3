/*
 * Checks that the demo data agrees with itself and with the files it names. Codes used by
 * companies and posts must exist in the dictionaries and the filter industries, keys must be
 * unique, and pictures must be on disk in the right size. Generated posts are tested on one fixed
 * sample, both for valid values and for covering each filter choice. Most assertions pass the
 * offending key or title as their message, so a failure names the record to correct.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { TreeNode } from '../../domain/catalog.js';
import {
  articles, banners, companies, dictionaries, fairs, filterIndustries, generatePosts, industries, professions,
  seededRandom, skillLabels,
} from './index.js';

/**
 * Resolved from this module's own URL, so the tests do not depend on the working directory. The
 * trailing slash is needed: file names are appended directly.
 */
const demoDir = fileURLToPath(new URL('../../../assets/demo/', import.meta.url));
const assessmentPage = fileURLToPath(new URL('../../../assets/activity/evaluation/pages/index/index.html', import.meta.url));

/** Depth of every leaf, and fails on a node without value or label. */
function leafDepths(nodes: TreeNode[], depth = 1): number[] {
  // An empty children array counts as a leaf, just like a missing one. Roots are at depth 1.
  return nodes.flatMap((n) => {
    assert.ok(n.value && n.label, `node ${JSON.stringify(n)} lacks value or label`);
    return n.children?.length ? leafDepths(n.children, depth + 1) : [depth];
  });
}

/**
 * Takes branches as well as leaves, so the uniqueness check also catches a branch and a leaf
 * sharing a value.
 */
function allValues(nodes: TreeNode[]): string[] {
  return nodes.flatMap((n) => [n.value, ...allValues(n.children ?? [])]);
}

/**
 * Builds a new set on each call, so a caller may change its copy; the coverage test below deletes
 * "0" from one.
 */
const codes = (type: keyof typeof dictionaries): Set<string> => new Set(dictionaries[type].map((e) => e.code));
const filterCodes = new Set(filterIndustries.map((i) => i.code));

describe('trees', () => {
  for (const [name, tree, depth] of [['industries', industries, 2], ['professions', professions, 3]] as const) {
    it(`${name} has leaves only at depth ${depth} and unique values`, () => {
      // Comparing sets checks all leaves at once: a single leaf at another depth adds a second
      // member, and a tree without leaves gives an empty set, so both fail.
      assert.deepEqual(new Set(leafDepths(tree)), new Set([depth]));
      const values = allValues(tree);
      assert.equal(new Set(values).size, values.length);
    });
  }
});

describe('dictionaries and lists', () => {
  it('has unique codes in every dictionary, and experience starts at "0"', () => {
    for (const [type, entries] of Object.entries(dictionaries)) {
      assert.ok(entries.length > 0, type);
      assert.equal(new Set(entries.map((e) => e.code)).size, entries.length, type);
    }
    assert.equal(dictionaries.experience_type[0]?.code, '0');
  });

  it('has 29 distinct filter industries without "0", and unique skill labels', () => {
    assert.equal(filterCodes.size, 29);
    assert.ok(!filterCodes.has('0'));
    assert.equal(new Set(skillLabels).size, skillLabels.length);
  });
});

describe('companies', () => {
  it('have unique keys, known codes, introductions of 80-300 characters and existing pictures', () => {
    assert.equal(new Set(companies.map((c) => c.key)).size, companies.length);
    for (const c of companies) {
      assert.ok(filterCodes.has(c.industryCode), c.key);
      assert.ok(codes('scaleType').has(c.scaleType), c.key);
      assert.ok(c.remark.length >= 80 && c.remark.length <= 300, `${c.key}: ${c.remark.length}`);
      assert.ok(existsSync(demoDir + c.picture), c.picture);
    }
  });
});

describe('generatePosts', () => {
  // The seed is fixed so that a failure repeats on the next run. This sample is shared by the
  // tests below, which must not change it.
  const posts = generatePosts(300, seededRandom(42));
  const companyKeys = new Map(companies.map((c) => [c.key, c.industryCode]));

  it('gives the same posts for the same seed and others for another', () => {
    assert.deepEqual(generatePosts(300, seededRandom(42)), posts);
    assert.notDeepEqual(generatePosts(300, seededRandom(43)), posts);
  });

  it('uses only known codes and consistent companies', () => {
    for (const p of posts) {
      assert.ok(codes('education_user').has(p.education), p.education);
      assert.ok(codes('experience_type').has(p.workExp) && p.workExp !== '0', p.workExp);
      // Covers two rules: an unknown company key gives undefined and fails too, not only a
      // differing industry.
      assert.equal(companyKeys.get(p.companyKey), p.industryCode);
      assert.ok(p.salaryMin > 0 && p.salaryMax >= p.salaryMin);
      assert.ok(p.publishedHoursAgo >= 0 && p.publishedHoursAgo <= 1000);
      assert.ok(p.workAskfor.split('\n').length >= 5);
    }
  });

  it('covers every filter industry, pay band, education and experience code', () => {
    assert.deepEqual(new Set(posts.map((p) => p.industryCode)), filterCodes);
    // A post counts only when its whole pay range lies inside the band: 9-14 covers "8-15", while
    // 7-12 covers neither "6-8" nor "8-15".
    for (const band of ['2-4', '4-6', '6-8', '8-15', '15-25', '25-999']) {
      const [lo, hi] = band.split('-').map(Number) as [number, number];
      assert.ok(posts.some((p) => p.salaryMin >= lo && p.salaryMax <= hi), `no post inside ${band}`);
    }
    assert.deepEqual(new Set(posts.map((p) => p.education)), codes('education_user'));
    const experience = codes('experience_type');
    // Posts never carry "0", as asserted above, so it must go before the sets are compared.
    experience.delete('0');
    assert.deepEqual(new Set(posts.map((p) => p.workExp)), experience);
    // 24 * 35 is 840 hours, so the oldest post must be over 35 days old; the upper limit above is
    // 1000 hours, just under 42 days.
    assert.ok(Math.max(...posts.map((p) => p.publishedHoursAgo)) > 24 * 35, 'posts span about six weeks');
  });
});

describe('articles, banners and fairs', () => {
  it('has at least three pages of articles of each kind, with bodies of allowed tags and https links only', () => {
    for (const kind of [1, 2, 3]) assert.ok(articles.filter((a) => a.kind === kind).length >= 25, `kind ${kind}`);
    assert.equal(new Set(articles.map((a) => a.title)).size, articles.length, 'titles are unique');
    for (const a of articles) {
      assert.ok(a.content.length >= 250 && a.content.length <= 1200, `${a.title}: ${a.content.length}`);
      // Names are collected from opening and closing tags alike. Comparing the foreign ones with
      // [] makes a failure list them.
      const tags = new Set([...a.content.matchAll(/<\/?([a-z0-9]+)/g)].map((m) => m[1]));
      assert.deepEqual([...tags].filter((t) => !['p', 'h3', 'ul', 'li', 'strong', 'a'].includes(t ?? '')), [], a.title);
      // The anchor must have exactly this form, so an extra attribute or a plain http address
      // fails.
      for (const [anchor] of a.content.matchAll(/<a\b[^>]*>/g)) assert.match(anchor, /^<a href="https:\/\/[^"]+">$/, a.title);
      // Marks are left over when the converter's patterns do not match, for example a link written
      // with http instead of https.
      assert.doesNotMatch(a.content, /\*\*|\]\(/, `${a.title}: unconverted marks`);
      assert.ok(existsSync(demoDir + a.cover), a.cover);
    }
    assert.ok(articles.filter((a) => a.content.includes('<a href="https://')).length >= 3, 'some articles link out');
  });

  it('has three banners per placement with existing pictures', () => {
    for (const type of ['1', '3']) assert.equal(banners.filter((b) => b.type === type).length, 3);
    for (const b of banners) assert.ok(existsSync(demoDir + b.picture), b.picture);
  });

  it('has three fairs, one not open, with distinct exhibitors of 2-5 posts but for one company with many', () => {
    assert.equal(fairs.length, 3);
    assert.equal(fairs.filter((f) => f.haveClick === 0).length, 1);
    for (const f of fairs) {
      assert.ok(f.exhibitors.length >= 8, f.mainTitle);
      // Uniqueness holds within one fair; the same company or number may appear again at another.
      assert.equal(new Set(f.exhibitors.map((e) => e.companyKey)).size, f.exhibitors.length);
      assert.equal(new Set(f.exhibitors.map((e) => e.number)).size, f.exhibitors.length);
      for (const e of f.exhibitors) {
        assert.ok(companies.some((c) => c.key === e.companyKey), e.companyKey);
        assert.equal(new Set(e.posts.map((p) => p.name)).size, e.posts.length, e.companyKey);
        for (const p of e.posts) assert.ok(p.salaryTop >= p.salaryBottom && p.salaryBottom > 0);
      }
    }
    // Sorted from most to fewest across the fairs, so index 0 is the one allowed exception. Counts
    // of 12, 5, 4 pass; 12, 10, 4 fail.
    const postCounts = fairs.flatMap((f) => f.exhibitors.map((e) => e.posts.length)).sort((a, b) => b - a);
    assert.ok(postCounts[0]! >= 10, 'a company with many posts');
    assert.ok(postCounts.slice(1).every((n) => n >= 2 && n <= 5));
  });
});

describe('assets', () => {
  it('has demo pictures of the size their use needs, each under 80 KB', () => {
    // The file name's prefix decides the required size, so a picture with a new prefix needs a row
    // here.
    const sizes: [prefix: string, width: number, height: number][] = [['banner-', 750, 371], ['cover-', 690, 300], ['company-', 750, 490]];
    const pictures = readdirSync(demoDir).filter((f) => f.endsWith('.png'));
    for (const file of pictures) {
      const png = readFileSync(demoDir + file);
      // In a PNG signature the letters follow one leading byte, hence 1 to 4.
      assert.equal(png.subarray(1, 4).toString('latin1'), 'PNG', file);
      const size = sizes.find(([prefix]) => file.startsWith(prefix));
      assert.ok(size, `${file} has no known use`);
      // Width and height are big-endian at 16 and 20: 8 signature bytes, then 4 of length and 4 of
      // chunk type come before them.
      assert.deepEqual([png.readUInt32BE(16), png.readUInt32BE(20)], [size[1], size[2]], file);
      assert.ok(statSync(demoDir + file).size < 80 * 1024, file);
    }
  });

  it('has a self-contained assessment page that posts "goback" to its host', () => {
    const html = readFileSync(assessmentPage, 'utf8');
    assert.match(html, /name="viewport" content="width=device-width/);
    // Even a relative src or href is refused, so scripts, styles and images must be inline.
    assert.doesNotMatch(html, /https?:|\b(src|href)=|@import|url\(/, 'loads nothing from outside');
    for (const id of ['goback', 'start']) assert.match(html, new RegExp(`id="${id}"`));
    // The page has two possible hosts, a React Native WebView and a parent frame, and must be able
    // to message either.
    assert.match(html, /ReactNativeWebView\.postMessage\('goback'\)/);
    assert.match(html, /parent\.postMessage\('goback', '\*'\)/);
  });
});
