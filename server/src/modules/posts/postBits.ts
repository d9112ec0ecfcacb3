/** A set of positions, one bit each (position p is bit p % 32 of word p / 32). */
export type Bits = Uint32Array;

export const wordsFor = (size: number) => Math.ceil(size / 32);

export function setBit(bits: Bits, position: number): void {
  bits[position >>> 5]! |= 1 << (position & 31);
}

export function hasBit(bits: Bits, position: number): boolean {
  return ((bits[position >>> 5]! >>> (position & 31)) & 1) === 1;
}

export function popcount(word: number): number {
  let v = word - ((word >>> 1) & 0x55555555);
  v = (v & 0x33333333) + ((v >>> 2) & 0x33333333);
  return (((v + (v >>> 4)) & 0x0f0f0f0f) * 0x01010101) >>> 24;
}

export function clearBit(bits: Bits, position: number): void {
  bits[position >>> 5]! &= ~(1 << (position & 31));
}

/** Sets the positions from `start` up to, not including, `end`. */
export function fillRange(bits: Bits, start: number, end: number): void {
  if (start >= end) return;
  const { first, last, head, tail } = span(start, end);
  if (first === last) {
    bits[first]! |= head & tail;
    return;
  }
  bits[first]! |= head;
  for (let w = first + 1; w < last; w++) bits[w] = ~0;
  bits[last]! |= tail;
}

/** Clears the words that hold the positions from `start` up to, not including, `end` (neighbours in those words too). */
export function clearWords(bits: Bits, start: number, end: number): void {
  if (start < end) bits.fill(0, start >>> 5, ((end - 1) >>> 5) + 1);
}

/** Four sets whose common members count; the set of every position stands in for an absent one. */
export type FourSets = readonly [Bits, Bits, Bits, Bits];

/** The words of the positions from `start` up to, not including, `end`, with the masks of its end words. */
function span(start: number, end: number) {
  return { first: start >>> 5, last: (end - 1) >>> 5, head: ~0 << (start & 31), tail: ~0 >>> (31 - ((end - 1) & 31)) };
}

/** The number of positions from `start` up to, not including, `end` that are in all four sets: one pass, no branch. */
export function countIn(sets: FourSets, start: number, end: number): number {
  if (start >= end) return 0;
  const [a, b, c, d] = sets;
  const { first, last, head, tail } = span(start, end);
  if (first === last) return popcount(a[first]! & b[first]! & c[first]! & d[first]! & head & tail);
  let count = popcount(a[first]! & b[first]! & c[first]! & d[first]! & head) + popcount(a[last]! & b[last]! & c[last]! & d[last]! & tail);
  for (let w = first + 1; w < last; w++) count += popcount(a[w]! & b[w]! & c[w]! & d[w]!);
  return count;
}

/** Calls `visit` with each position from `start` up to, not including, `end` that is in all four sets, lowest first. */
export function eachIn(sets: FourSets, start: number, end: number, visit: (position: number) => void): void {
  if (start >= end) return;
  const [a, b, c, d] = sets;
  const { first, last, head, tail } = span(start, end);
  for (let w = first; w <= last; w++) {
    let word = a[w]! & b[w]! & c[w]! & d[w]! & (w === first ? head : ~0) & (w === last ? tail : ~0);
    while (word !== 0) {
      const lowest = word & -word;
      word ^= lowest;
      visit(w * 32 + 31 - Math.clz32(lowest));
    }
  }
}

/**
 * The positions whose value is at most a bound, for any bound: one cumulative set per distinct
 * value, so a bound costs a binary search (memory grows with the number of distinct values, a
 * few dozen for pay in thousands or education codes).
 */
export class AtMost {
  private readonly values: number[];
  private readonly sets: Bits[];

  /** `valueAt(p)` for the positions 0 to size - 1. */
  constructor(valueAt: (position: number) => number, size: number) {
    const distinct = new Set<number>();
    for (let p = 0; p < size; p++) distinct.add(valueAt(p));
    this.values = [...distinct].sort((x, y) => x - y);
    const rank = new Map(this.values.map((v, i) => [v, i]));
    const words = wordsFor(size);
    const exact = this.values.map(() => new Uint32Array(words));
    for (let p = 0; p < size; p++) setBit(exact[rank.get(valueAt(p))!]!, p);
    this.sets = [];
    let running: Bits = new Uint32Array(words);
    for (const set of exact) {
      const next = new Uint32Array(running);
      for (let w = 0; w < words; w++) next[w]! |= set[w]!;
      this.sets.push(next);
      running = next;
    }
  }

  /** Undefined when no position qualifies. */
  atMost(bound: number): Bits | undefined {
    let lo = 0;
    let hi = this.values.length - 1;
    let found = -1;
    while (lo <= hi) {
      const mid = (lo + hi) >> 1;
      if (this.values[mid]! <= bound) {
        found = mid;
        lo = mid + 1;
      } else hi = mid - 1;
    }
    return found < 0 ? undefined : this.sets[found];
  }
}
