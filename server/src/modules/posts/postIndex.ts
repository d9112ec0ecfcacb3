import type { PostSummaryRow } from '../../db/queries/posts.js';
import { Recent } from '../../util/recent.js';
import { searchText } from '../../util/searchText.js';
import { displayDate } from '../../util/time.js';
import { AtMost, clearBit, clearWords, countIn, eachIn, fillRange, popcount, setBit, wordsFor, type Bits, type FourSets } from './postBits.js';
import { salaryText } from './postRecords.js';
import { clipInto, noRuns, runsOfGroups, wordsUnder } from './postRuns.js';
import { TextIndex } from './textIndex.js';
import { WeighedRecent } from './weighedRecent.js';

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
 * (the set of every shown post where the filter asks nothing). A remembered match also keeps what
 * its pages make: `kept`, the runs as a set, when a page is looked for by walking the list, and
 * `listed`, the kept posts over the list order, when a page is read off deep in a long list.
 */
export interface Match {
  readonly count: number;
  readonly runs: Int32Array | null;
  readonly sets: FourSets;
  /** Some set holds less than every post: a value is asked for, or posts are hidden. */
  readonly sifts: boolean;
  readonly remembered: boolean;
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

/** How matches are kept and pages found; the defaults suit any size, tests choose others to reach each way. */
export interface PageSearch {
  /** A page is looked for by walking the list from its newest post while about this many posts would do. */
  walkBudget: number;
  /** Up to this many kept posts are gathered and put in list order instead, when that is shorter than the walk. */
  gatherBudget: number;
  /**
   * A match is remembered when counting it passes this many words of the sets (or covers the whole
   * list): below that, counting it again costs less than writing its key, and remembering every
   * one-off filter would only churn the memory.
   */
  rememberFrom: number;
}

const defaultSearch: PageSearch = { walkBudget: 16_384, gatherBudget: 1024, rememberFrom: 256 };

/** Runs remembered for keywords, weighed in numbers held (a map entry and its key counted as 32): about 4 MB. */
const keywordBudget = 1 << 20;

/**
 * The job posts of the hall list, held in memory by column. A post's position in the list
 * (newest first) is its index in the columns. For counting, the posts are also kept in a second,
 * grouped order: by industry, company and title, newest first within a group. A keyword picks
 * titles and company names, that is whole groups, and industries pick runs of groups, so both
 * select runs of the grouped order (a keyword's runs are remembered); the other filters are sets
 * over it (one bit per post). A count is one pass over the words the runs cover. A page is read
 * off the list by walking it from the newest post; when that would take long, from the kept
 * posts themselves if they are few, or else from a set over the list order. Records are put
 * together from texts written as JSON once.
 *
 * Posts are read when the server starts; hidden posts (setHidden) leave every answer.
 */
export class PostIndex {
  readonly size: number;
  private readonly words: number;
  private readonly every: Bits;
  private readonly none: Bits;
  /** `every` without the hidden posts; `every` itself while none is hidden. */
  private shown: Bits;
  /** Grouped positions of the hidden posts, ascending. */
  private hiddenAt = new Int32Array(0);
  /** List positions in ascending id order, made when posts are first hidden. */
  private byId: Int32Array | undefined;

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
  /** An industry's posts, one run each. */
  private readonly industryRuns = new Map<string, Int32Array>();
  private readonly titleSearch: TextIndex;
  private readonly companySearch: TextIndex;
  private readonly groupsOfTitleText: Int32Array[];
  private readonly groupsOfCompanyText: Int32Array[];
  private readonly byWorkExp = new Map<number, Bits>();
  /** byWorkExp without the hidden posts, made when asked while posts are hidden. */
  private shownByWorkExp = new Map<number, Bits>();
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

  private readonly matchCapacity: number;
  private matches: Recent<Match>;
  private readonly keywordRuns: WeighedRecent<Int32Array>;
  private readonly nothing: Match;
  // Marks the groups a keyword has reached, without clearing between keywords.
  private readonly groupStamps: Int32Array;
  private keywordStamp = 0;
  // Sets a page is looked for in when its match is not remembered; all clear between requests.
  private readonly scratchKept: Bits;
  private readonly scratchListed: Bits;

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
    this.shown = this.every;
    this.scratchKept = new Uint32Array(this.words);
    this.scratchListed = new Uint32Array(this.words);
    // Each remembered match may hold two sets: keep them within about 64 MB whatever the post count.
    this.matchCapacity = Math.max(64, Math.min(4096, Math.floor((64 << 20) / (this.words * 8 + 256))));
    this.matches = new Recent<Match>(this.matchCapacity);
    // A map entry and its key cost about as much as a few dozen numbers.
    this.keywordRuns = new WeighedRecent<Int32Array>(keywordBudget, (runs) => runs.length + 32);
    this.nothing = { count: 0, runs: noRuns, sets: [this.every, this.every, this.every, this.every], sifts: false, remembered: false };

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
      const run = this.industryRuns.get(code);
      if (run) run[1] = this.groupStart[g + 1]!;
      else this.industryRuns.set(code, Int32Array.of(this.groupStart[g]!, this.groupStart[g + 1]!));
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
    const groupsOfTitleText: number[][] = titleTexts.texts.map(() => []);
    const groupsOfCompanyText: number[][] = companyTexts.texts.map(() => []);
    for (const [g, [, company, title]] of keys.entries()) {
      groupsOfTitleText[titleTextOf[title]!]!.push(g);
      groupsOfCompanyText[companyTextOf[company]!]!.push(g);
    }
    this.groupsOfTitleText = groupsOfTitleText.map((groups) => Int32Array.from(groups));
    this.groupsOfCompanyText = groupsOfCompanyText.map((groups) => Int32Array.from(groups));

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

  /**
   * The posts the filter keeps. A filter that keeps nothing costs no more than finding its
   * keyword's runs (remembered); a filter whose count takes long is remembered whole.
   */
  match(filter: PostFilter): Match {
    const runs = filter.keyword || filter.industries ? this.keptRuns(filter) : null;
    if (runs?.length === 0) return this.nothing;
    const remember = !runs || wordsUnder(runs) > this.search.rememberFrom;
    const key = remember ? JSON.stringify(filter) : '';
    if (remember) {
      const known = this.matches.get(key);
      if (known) return known;
    }

    const sets: [Bits, Bits, Bits, Bits] = [this.shown, this.shown, this.shown, this.shown];
    if (filter.workExp !== undefined) sets[0] = this.workExpSet(filter.workExp);
    if (filter.educationAtLeast !== undefined) sets[1] = this.educationFrom.atMost(-filter.educationAtLeast) ?? this.none;
    if (filter.salaryBand) {
      sets[2] = this.salaryMinTo.atMost(filter.salaryBand.max) ?? this.none;
      sets[3] = this.salaryMaxFrom.atMost(-filter.salaryBand.min) ?? this.none;
    }
    const sifts = sets[0] !== this.every || sets[1] !== this.every || sets[2] !== this.every || sets[3] !== this.every;
    let count = 0;
    if (!runs) count = sifts ? countIn(sets, 0, this.size) : this.size;
    else for (let r = 0; r < runs.length; r += 2) count += sifts ? countIn(sets, runs[r]!, runs[r + 1]!) : runs[r + 1]! - runs[r]!;
    const match: Match = { count, runs, sets, sifts, remembered: remember };
    if (remember) this.matches.set(key, match);
    return match;
  }

  /** The list records of the match from its `offset`-th post on, at most `limit`, as a JSON list. */
  pageJson(match: Match, offset: number, limit: number): string {
    const positions = this.positions(match, offset, limit);
    if (positions.length === 0) return '[]';
    let json = '[';
    for (let i = 0; i < positions.length; i++) json += (i === 0 ? '' : ',') + this.recordJson(positions[i]!);
    return `${json}]`;
  }

  /**
   * Takes the posts of these ids out of every match, count and page, and puts back those hidden
   * before that are not among them; remembered matches go. Ids of no post are passed over.
   */
  setHidden(ids: ReadonlySet<number>): void {
    const hiddenAt: number[] = [];
    for (const id of ids) {
      const p = this.positionOf(id);
      if (p >= 0) hiddenAt.push(this.groupedAt[p]!);
    }
    const at = Int32Array.from(hiddenAt).sort();
    if (at.length === this.hiddenAt.length && at.every((position, i) => position === this.hiddenAt[i])) return;
    // A new set rather than a change to the old one, which a match made before may still hold.
    let shown = this.every;
    if (at.length > 0) {
      shown = new Uint32Array(this.every);
      for (const position of at) clearBit(shown, position);
    }
    this.shown = shown;
    this.hiddenAt = at;
    this.shownByWorkExp = new Map();
    this.matches = new Recent<Match>(this.matchCapacity);
  }

  /** The list position of the post with this id, or -1. */
  private positionOf(id: number): number {
    this.byId ??= Int32Array.from({ length: this.size }, (_, p) => p).sort((x, y) => this.ids[x]! - this.ids[y]!);
    let lo = 0;
    let hi = this.size - 1;
    while (lo <= hi) {
      const mid = (lo + hi) >> 1;
      const p = this.byId[mid]!;
      if (this.ids[p] === id) return p;
      if (this.ids[p]! < id) lo = mid + 1;
      else hi = mid - 1;
    }
    return -1;
  }

  /** The posts of one experience code that are shown. */
  private workExpSet(code: number): Bits {
    const all = this.byWorkExp.get(code);
    if (!all) return this.none;
    if (this.shown === this.every) return all;
    let set = this.shownByWorkExp.get(code);
    if (!set) {
      set = new Uint32Array(all);
      for (const position of this.hiddenAt) clearBit(set, position);
      this.shownByWorkExp.set(code, set);
    }
    return set;
  }

  /** The runs of the grouped order that the filter's keyword and industries leave (ascending within each industry). */
  private keptRuns(filter: PostFilter): Int32Array {
    if (!filter.keyword) return this.runsOfIndustries(filter.industries!);
    const runs = this.runsOfKeyword(filter.keyword);
    if (!filter.industries) return runs;
    // Counted first, so that a keyword none of the industries holds (the most usual miss) makes nothing.
    let pieces = 0;
    for (const code of filter.industries) {
      const industry = this.industryRuns.get(code);
      if (industry) pieces += clipInto(runs, industry[0]!, industry[1]!, null, 0);
    }
    if (pieces === 0) return noRuns;
    const kept = new Int32Array(2 * pieces);
    let at = 0;
    for (const code of filter.industries) {
      const industry = this.industryRuns.get(code);
      if (industry) at += 2 * clipInto(runs, industry[0]!, industry[1]!, kept, at);
    }
    return kept;
  }

  private runsOfIndustries(codes: readonly string[]): Int32Array {
    if (codes.length === 1) return this.industryRuns.get(codes[0]!) ?? noRuns;
    const found: Int32Array[] = [];
    for (const code of codes) {
      const run = this.industryRuns.get(code);
      if (run) found.push(run);
    }
    const runs = new Int32Array(2 * found.length);
    for (const [i, run] of found.entries()) runs.set(run, 2 * i);
    return runs;
  }

  /** The runs of the groups whose title or company name holds the keyword, remembered. */
  private runsOfKeyword(keyword: string): Int32Array {
    let runs = this.keywordRuns.get(keyword);
    if (runs) return runs;
    if (this.keywordStamp === 0x7fffffff) {
      this.groupStamps.fill(0);
      this.keywordStamp = 0;
    }
    const stamp = ++this.keywordStamp;
    const found: number[] = [];
    const take = (groups: Int32Array) => {
      for (const g of groups) {
        if (this.groupStamps[g] === stamp) continue;
        this.groupStamps[g] = stamp;
        found.push(g);
      }
    };
    for (const t of this.titleSearch.holding(keyword)) take(this.groupsOfTitleText[t]!);
    for (const c of this.companySearch.holding(keyword)) take(this.groupsOfCompanyText[c]!);
    runs = runsOfGroups(Int32Array.from(found).sort(), this.groupStart);
    this.keywordRuns.set(keyword, runs);
    return runs;
  }

  /** List positions of the match from its `offset`-th post on, at most `limit`, newest first. */
  private positions(match: Match, offset: number, limit: number): ArrayLike<number> {
    const wanted = Math.min(limit, match.count - offset);
    if (wanted <= 0) return noPositions;
    if (!match.runs && !match.sifts) return Array.from({ length: wanted }, (_, i) => offset + i);
    if (match.listed) return readOff(match.listed, offset, wanted);
    const walk = ((offset + wanted) * this.size) / match.count;
    if (match.count <= this.search.gatherBudget && (match.count < walk || walk > this.search.walkBudget)) {
      return this.gather(match).sort().subarray(offset, offset + wanted);
    }
    if (walk <= this.search.walkBudget) return this.walk(match, offset, wanted);
    const gathered = this.gather(match);
    if (match.remembered) {
      const listed = new Uint32Array(this.words);
      for (const p of gathered) setBit(listed, p);
      match.listed = listed;
      return readOff(listed, offset, wanted);
    }
    for (const p of gathered) setBit(this.scratchListed, p);
    const page = readOff(this.scratchListed, offset, wanted);
    for (const p of gathered) this.scratchListed[p >>> 5] = 0;
    return page;
  }

  /** Walks the list from its newest post, keeping the posts the match holds. */
  private walk(match: Match, offset: number, wanted: number): number[] {
    const runs = match.runs;
    let kept = match.kept ?? this.every;
    if (runs && !match.kept) {
      kept = match.remembered ? new Uint32Array(this.words) : this.scratchKept;
      for (let r = 0; r < runs.length; r += 2) fillRange(kept, runs[r]!, runs[r + 1]!);
      if (match.remembered) match.kept = kept;
    }
    const [a, b, c, d] = match.sets;
    const out: number[] = [];
    let seen = 0;
    for (let p = 0; p < this.size && out.length < wanted; p++) {
      const at = this.groupedAt[p]!;
      const w = at >>> 5;
      if (((kept[w]! & a[w]! & b[w]! & c[w]! & d[w]!) >>> (at & 31)) & 1 && seen++ >= offset) out.push(p);
    }
    if (kept === this.scratchKept) for (let r = 0; r < runs!.length; r += 2) clearWords(kept, runs![r]!, runs![r + 1]!);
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

const noPositions: readonly number[] = [];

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
