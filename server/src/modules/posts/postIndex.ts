import type { PostSummaryRow } from '../../db/queries/posts.js';
import { Recent } from '../../util/recent.js';
import { searchText } from '../../util/searchText.js';
import { displayDate } from '../../util/time.js';
import { AtMost, countIn, eachIn, fillRange, popcount, setBit, wordsFor, type Bits, type FourSets } from './postBits.js';
import { salaryText } from './postRecords.js';
import { TextIndex } from './textIndex.js';

export interface PostFilter {
  /** In its search form (searchText), never empty. */
  keyword?: string;
  workExp?: number;
  /** Posts whose required education code is at least this one. */
  educationAtLeast?: number;
  /** Posts whose pay range overlaps this band, in thousands. */
  salaryBand?: { min: number; max: number };
  /** Sorted, without repeats. */
  industries?: string[];
}

/**
 * The posts a filter keeps, over the grouped order (see PostIndex): the runs of it that its
 * keyword and industries leave ([start, end) pairs; null: the whole order), and four value sets
 * (the set of every position where the filter asks nothing). `kept` is the runs as a set, made
 * when a page is looked for by walking the list; `listed` is the kept posts over the list order,
 * made when a page is read off deep in a long list.
 */
export interface Match {
  readonly count: number;
  readonly runs: Int32Array | null;
  readonly sets: FourSets;
  kept?: Bits;
  listed?: Bits;
}

/** Texts stored once, each under its number. */
class Interned {
  readonly texts: string[] = [];
  private readonly numbers = new Map<string, number>();

  numberOf(text: string): number {
    let n = this.numbers.get(text);
    if (n === undefined) {
      n = this.texts.length;
      this.texts.push(text);
      this.numbers.set(text, n);
    }
    return n;
  }
}

/** How a page is found; the defaults suit any size, tests choose others to reach each way. */
export interface PageSearch {
  /** A page is looked for by walking the list from its newest post while about this many posts would do. */
  walkBudget: number;
  /** Up to this many kept posts are gathered and put in list order instead. */
  gatherBudget: number;
}

const defaultSearch: PageSearch = { walkBudget: 16_384, gatherBudget: 1024 };

/**
 * The job posts of the hall list, held in memory by column. A post's position in the list
 * (newest first) is its index in the columns. For counting, the posts are also kept in a second,
 * grouped order: by industry, company and title, newest first within a group. A keyword picks
 * titles and company names, that is whole groups, and industries pick runs of groups, so both
 * select runs of the grouped order; the other filters are sets over it (one bit per post). A
 * count is one pass over the words the runs cover. A page is read off the list by walking it from
 * the newest post; when that would take long, from the kept posts themselves if they are few, or
 * else from a set over the list order, made once for the filter (the pages deep in a long list).
 * Records are put together from texts written as JSON once.
 *
 * Posts change only when the data is reseeded, which replaces the database with the server
 * stopped; the index is built when the server starts.
 */
export class PostIndex {
  readonly size: number;
  private readonly words: number;
  private readonly every: Bits;
  private readonly none: Bits;

  // List order.
  private readonly ids: Float64Array;
  private readonly education: Int32Array;
  private readonly workExp: Int32Array;
  private readonly titleOf: Uint32Array;
  private readonly companyOf: Uint32Array;
  private readonly siteOf: Uint32Array;
  private readonly industryOf: Uint32Array;
  private readonly dateOf: Uint32Array;
  private readonly salaryTextOf: Uint32Array;
  private readonly groupedAt: Int32Array;

  // Grouped order.
  private readonly listedAt: Int32Array;
  private readonly groupStart: Int32Array;
  private readonly industryGroups = new Map<string, [first: number, end: number]>();
  private readonly titleSearch: TextIndex;
  private readonly companySearch: TextIndex;
  private readonly groupsOfTitleText: number[][];
  private readonly groupsOfCompanyText: number[][];
  private readonly byWorkExp = new Map<number, Bits>();
  private readonly educationFrom: AtMost;
  private readonly salaryMinTo: AtMost;
  private readonly salaryMaxFrom: AtMost;

  // What a record shows, each text kept once and already written as JSON.
  private readonly titles: string[];
  private readonly industryCodes: string[];
  private readonly companies: { id: number; name: string; industry: string }[] = [];
  private readonly json: {
    titles: string[];
    sites: string[];
    industryCodes: string[];
    dates: string[];
    salaries: string[];
    companies: string[];
    codes: Map<number, string>;
  };

  private readonly matches: Recent<Match>;
  // Marks the groups a keyword has reached, without clearing between keywords.
  private readonly groupStamps: Int32Array;
  private keywordStamp = 0;

  /** `rows` newest first. */
  constructor(
    rows: Iterable<PostSummaryRow>,
    private readonly search: PageSearch = defaultSearch,
  ) {
    const list = [...rows];
    const size = list.length;
    this.size = size;
    this.words = wordsFor(size);
    this.none = new Uint32Array(this.words);
    this.every = new Uint32Array(this.words);
    fillRange(this.every, 0, size);
    // Each remembered match may hold two sets: keep them within about 64 MB whatever the post count.
    this.matches = new Recent<Match>(Math.max(64, Math.min(4096, Math.floor((64 << 20) / (this.words * 8 + 256)))));

    this.ids = new Float64Array(size);
    this.education = new Int32Array(size);
    this.workExp = new Int32Array(size);
    this.titleOf = new Uint32Array(size);
    this.companyOf = new Uint32Array(size);
    this.siteOf = new Uint32Array(size);
    this.industryOf = new Uint32Array(size);
    this.dateOf = new Uint32Array(size);
    this.salaryTextOf = new Uint32Array(size);
    const salaryMin = new Int32Array(size);
    const salaryMax = new Int32Array(size);

    const titles = new Interned();
    const sites = new Interned();
    const industries = new Interned();
    const dates = new Interned();
    const salaries = new Interned();
    const companyNumbers = new Map<number, number>();
    for (const [p, row] of list.entries()) {
      this.ids[p] = row.id;
      this.education[p] = row.education;
      this.workExp[p] = row.work_exp;
      salaryMin[p] = row.salary_min;
      salaryMax[p] = row.salary_max;
      this.titleOf[p] = titles.numberOf(row.name);
      this.siteOf[p] = sites.numberOf(row.work_site);
      this.industryOf[p] = industries.numberOf(row.industry_code);
      this.dateOf[p] = dates.numberOf(displayDate(row.published_at));
      this.salaryTextOf[p] = salaries.numberOf(salaryText(row.salary_min, row.salary_max));
      let company = companyNumbers.get(row.company_id);
      if (company === undefined) {
        company = this.companies.length;
        this.companies.push({ id: row.company_id, name: row.company_name, industry: row.company_industry });
        companyNumbers.set(row.company_id, company);
      }
      this.companyOf[p] = company;
    }
    this.titles = titles.texts;
    this.industryCodes = industries.texts;
    const written = (texts: string[]) => texts.map((text) => JSON.stringify(text));
    this.json = {
      titles: written(titles.texts),
      sites: written(sites.texts),
      industryCodes: written(industries.texts),
      dates: written(dates.texts),
      salaries: written(salaries.texts),
      // The company's keys of a record, in record order, around the post's own industry code.
      companies: this.companies.map((c) => `"companyName":${JSON.stringify(c.name)},"companyId":${c.id},"industry":${JSON.stringify(c.industry)}`),
      codes: new Map(),
    };

    // Groups: industry, company, title, in that order of importance.
    const groupOfKey = new Map<number, number>();
    const keys: [industry: number, company: number, title: number][] = [];
    const keyOf = (p: number) => (this.industryOf[p]! * this.companies.length + this.companyOf[p]!) * this.titles.length + this.titleOf[p]!;
    for (let p = 0; p < size; p++) {
      const key = keyOf(p);
      if (!groupOfKey.has(key)) {
        groupOfKey.set(key, -1);
        keys.push([this.industryOf[p]!, this.companyOf[p]!, this.titleOf[p]!]);
      }
    }
    keys.sort((x, y) => x[0] - y[0] || x[1] - y[1] || x[2] - y[2]);
    keys.forEach(([industry, company, title], g) => groupOfKey.set((industry * this.companies.length + company) * this.titles.length + title, g));
    const groupCount = keys.length;
    const groupOf = new Int32Array(size);
    const groupSizes = new Int32Array(groupCount);
    for (let p = 0; p < size; p++) {
      groupOf[p] = groupOfKey.get(keyOf(p))!;
      groupSizes[groupOf[p]!]! += 1;
    }
    this.groupStart = new Int32Array(groupCount + 1);
    for (let g = 0; g < groupCount; g++) this.groupStart[g + 1] = this.groupStart[g]! + groupSizes[g]!;
    for (const [g, [industry]] of keys.entries()) {
      const code = this.industryCodes[industry]!;
      const run = this.industryGroups.get(code);
      if (run) run[1] = g + 1;
      else this.industryGroups.set(code, [g, g + 1]);
    }
    this.groupStamps = new Int32Array(groupCount);
    this.groupedAt = new Int32Array(size);
    this.listedAt = new Int32Array(size);
    const filled = new Int32Array(groupCount);
    for (let p = 0; p < size; p++) {
      const g = groupOf[p]!;
      const at = this.groupStart[g]! + filled[g]!++;
      this.groupedAt[p] = at;
      this.listedAt[at] = p;
    }

    // Keywords are matched against each distinct title and company name once.
    const titleTexts = new Interned();
    const titleTextOf = this.titles.map((t) => titleTexts.numberOf(searchText(t)));
    const companyTexts = new Interned();
    const companyTextOf = this.companies.map((c) => companyTexts.numberOf(searchText(c.name)));
    this.titleSearch = new TextIndex(titleTexts.texts);
    this.companySearch = new TextIndex(companyTexts.texts);
    this.groupsOfTitleText = titleTexts.texts.map(() => []);
    this.groupsOfCompanyText = companyTexts.texts.map(() => []);
    for (const [g, [, company, title]] of keys.entries()) {
      this.groupsOfTitleText[titleTextOf[title]!]!.push(g);
      this.groupsOfCompanyText[companyTextOf[company]!]!.push(g);
    }

    const valueAt = (column: Int32Array, sign: 1 | -1) => (at: number) => sign * column[this.listedAt[at]!]!;
    for (let at = 0; at < size; at++) {
      const value = this.workExp[this.listedAt[at]!]!;
      let set = this.byWorkExp.get(value);
      if (!set) {
        set = new Uint32Array(this.words);
        this.byWorkExp.set(value, set);
      }
      setBit(set, at);
    }
    // "At least" is "at most" of the negated values.
    this.educationFrom = new AtMost(valueAt(this.education, -1), size);
    this.salaryMinTo = new AtMost(valueAt(salaryMin, 1), size);
    this.salaryMaxFrom = new AtMost(valueAt(salaryMax, -1), size);
  }

  /** The posts the filter keeps; the same filter asked again is answered from memory. */
  match(filter: PostFilter): Match {
    const key = JSON.stringify(filter);
    const known = this.matches.get(key);
    if (known) return known;

    const sets: [Bits, Bits, Bits, Bits] = [this.every, this.every, this.every, this.every];
    if (filter.workExp !== undefined) sets[0] = this.byWorkExp.get(filter.workExp) ?? this.none;
    if (filter.educationAtLeast !== undefined) sets[1] = this.educationFrom.atMost(-filter.educationAtLeast) ?? this.none;
    if (filter.salaryBand) {
      sets[2] = this.salaryMinTo.atMost(filter.salaryBand.max) ?? this.none;
      sets[3] = this.salaryMaxFrom.atMost(-filter.salaryBand.min) ?? this.none;
    }
    const runs = this.keptRuns(filter);
    const asksValues = sets[0] !== this.every || sets[1] !== this.every || sets[2] !== this.every || sets[3] !== this.every;
    let count = 0;
    if (!runs) count = asksValues ? countIn(sets, 0, this.size) : this.size;
    else for (let r = 0; r < runs.length; r += 2) count += asksValues ? countIn(sets, runs[r]!, runs[r + 1]!) : runs[r + 1]! - runs[r]!;
    const match: Match = { count, runs, sets };
    this.matches.set(key, match);
    return match;
  }

  /** The list records of the match from its `offset`-th post on, at most `limit`, as a JSON list. */
  pageJson(match: Match, offset: number, limit: number): string {
    return `[${this.positions(match, offset, limit)
      .map((p) => this.recordJson(p))
      .join(',')}]`;
  }

  /**
   * The runs of the grouped order that a keyword and industries leave, as [start, end) pairs in
   * order, neighbouring groups joined; null when the filter has neither.
   */
  private keptRuns(filter: PostFilter): Int32Array | null {
    const industries = filter.industries?.map((code) => this.industryGroups.get(code)).filter((run) => run !== undefined);
    if (!filter.keyword && !industries) return null;
    let groups: Int32Array;
    if (!filter.keyword) {
      groups = Int32Array.from(industries!.flatMap(([first, end]) => Array.from({ length: end - first }, (_, i) => first + i)));
    } else {
      const stamp = ++this.keywordStamp;
      const found: number[] = [];
      for (const t of this.titleSearch.holding(filter.keyword)) this.takeGroups(this.groupsOfTitleText[t]!, stamp, industries, found);
      for (const c of this.companySearch.holding(filter.keyword)) this.takeGroups(this.groupsOfCompanyText[c]!, stamp, industries, found);
      groups = Int32Array.from(found);
    }
    groups.sort();
    const runs: number[] = [];
    for (const g of groups) {
      const start = this.groupStart[g]!;
      if (runs.length > 0 && runs[runs.length - 1] === start) runs[runs.length - 1] = this.groupStart[g + 1]!;
      else runs.push(start, this.groupStart[g + 1]!);
    }
    return Int32Array.from(runs);
  }

  /** Adds the groups not yet stamped, and within the industries' runs when there are any, to `found`. */
  private takeGroups(groups: readonly number[], stamp: number, industries: [number, number][] | undefined, found: number[]): void {
    for (const g of groups) {
      if (this.groupStamps[g] === stamp) continue;
      this.groupStamps[g] = stamp;
      let inside = !industries;
      for (const [first, end] of industries ?? []) if (g >= first && g < end) inside = true;
      if (inside) found.push(g);
    }
  }

  /** List positions of the match from its `offset`-th post on, at most `limit`, newest first. */
  private positions(match: Match, offset: number, limit: number): number[] {
    const wanted = Math.min(limit, match.count - offset);
    if (wanted <= 0) return [];
    if (!match.runs && match.count === this.size) return Array.from({ length: wanted }, (_, i) => offset + i);
    if (match.listed) return readOff(match.listed, offset, wanted);
    if (((offset + wanted) * this.size) / match.count <= this.search.walkBudget) return this.walk(match, offset, wanted);
    if (match.count <= this.search.gatherBudget) return Array.from(this.gather(match).sort().subarray(offset, offset + wanted));
    const listed = new Uint32Array(this.words);
    for (const p of this.gather(match)) setBit(listed, p);
    match.listed = listed;
    return readOff(listed, offset, wanted);
  }

  /** Walks the list from its newest post, keeping the posts the match holds. */
  private walk(match: Match, offset: number, wanted: number): number[] {
    if (match.runs && !match.kept) {
      const kept = new Uint32Array(this.words);
      for (let r = 0; r < match.runs.length; r += 2) fillRange(kept, match.runs[r]!, match.runs[r + 1]!);
      match.kept = kept;
    }
    const runs = match.kept ?? this.every;
    const [a, b, c, d] = match.sets;
    const out: number[] = [];
    let seen = 0;
    for (let p = 0; p < this.size && out.length < wanted; p++) {
      const at = this.groupedAt[p]!;
      const w = at >>> 5;
      if (((runs[w]! & a[w]! & b[w]! & c[w]! & d[w]!) >>> (at & 31)) & 1 && seen++ >= offset) out.push(p);
    }
    return out;
  }

  /** Every list position the match holds, in grouped order. */
  private gather(match: Match): Int32Array {
    const out = new Int32Array(match.count);
    let n = 0;
    const visit = (at: number) => {
      out[n++] = this.listedAt[at]!;
    };
    const runs = match.runs ?? Int32Array.of(0, this.size);
    for (let r = 0; r < runs.length; r += 2) eachIn(match.sets, runs[r]!, runs[r + 1]!, visit);
    return out;
  }

  /**
   * A post's list record as JSON, put together from texts written once; the same text as
   * JSON.stringify of { id, name, salary, education, workExp, publishTime, companyName,
   * companyId, industry, industryId, workSite }.
   */
  private recordJson(p: number): string {
    const j = this.json;
    return (
      `{"id":${this.ids[p]},"name":${j.titles[this.titleOf[p]!]},"salary":${j.salaries[this.salaryTextOf[p]!]},` +
      `"education":${this.codeJson(this.education[p]!)},"workExp":${this.codeJson(this.workExp[p]!)},` +
      `"publishTime":${j.dates[this.dateOf[p]!]},${j.companies[this.companyOf[p]!]},` +
      `"industryId":${j.industryCodes[this.industryOf[p]!]},"workSite":${j.sites[this.siteOf[p]!]}}`
    );
  }

  /** A code as the record's text, `"3"`. */
  private codeJson(code: number): string {
    let json = this.json.codes.get(code);
    if (json === undefined) {
      json = `"${code}"`;
      this.json.codes.set(code, json);
    }
    return json;
  }
}

/** The set's members from its `offset`-th on, `wanted` of them, lowest first. */
function readOff(bits: Bits, offset: number, wanted: number): number[] {
  const out: number[] = [];
  let seen = 0;
  let w = 0;
  for (; w < bits.length; w++) {
    const count = popcount(bits[w]!);
    if (seen + count > offset) break;
    seen += count;
  }
  for (; w < bits.length && out.length < wanted; w++) {
    let word = bits[w]!;
    while (word !== 0 && out.length < wanted) {
      const lowest = word & -word;
      word ^= lowest;
      if (seen++ >= offset) out.push(w * 32 + 31 - Math.clz32(lowest));
    }
  }
  return out;
}
