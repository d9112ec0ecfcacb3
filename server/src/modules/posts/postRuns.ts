/**
 * Runs of positions: [start, end) pairs in one Int32Array, apart; those made from groups are
 * ascending. Runs handed out may be shared (remembered per keyword, per industry), so none is
 * changed once made.
 */

export const noRuns = new Int32Array(0);

/** The runs of the groups (ascending), neighbouring groups joined; group g spans groupStart[g] to groupStart[g + 1]. */
export function runsOfGroups(groups: Int32Array, groupStart: Int32Array): Int32Array {
  let n = 0;
  for (let i = 0; i < groups.length; i++) if (i === 0 || groups[i] !== groups[i - 1]! + 1) n++;
  const runs = new Int32Array(2 * n);
  let r = -2;
  for (let i = 0; i < groups.length; i++) {
    const g = groups[i]!;
    if (i > 0 && g === groups[i - 1]! + 1) runs[r + 1] = groupStart[g + 1]!;
    else {
      r += 2;
      runs[r] = groupStart[g]!;
      runs[r + 1] = groupStart[g + 1]!;
    }
  }
  return runs;
}

/**
 * How many pieces the runs (ascending) leave within [lo, hi); with `out`, also writes them there
 * from `at` on. Asked once to count and once to write, it makes no list in between.
 */
export function clipInto(runs: Int32Array, lo: number, hi: number, out: Int32Array | null, at: number): number {
  let pieces = 0;
  for (let i = firstEndingAfter(runs, lo); i < runs.length && runs[i]! < hi; i += 2) {
    if (out) {
      out[at++] = Math.max(runs[i]!, lo);
      out[at++] = Math.min(runs[i + 1]!, hi);
    }
    pieces++;
  }
  return pieces;
}

/** The index of the first run that ends after `position` (runs.length when none does). */
function firstEndingAfter(runs: Int32Array, position: number): number {
  let lo = 0;
  let hi = runs.length / 2;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (runs[2 * mid + 1]! > position) hi = mid;
    else lo = mid + 1;
  }
  return 2 * lo;
}

/** How many 32-position words the runs reach into, about the work of counting over them. */
export function wordsUnder(runs: Int32Array): number {
  let words = 0;
  for (let r = 0; r < runs.length; r += 2) words += ((runs[r + 1]! - 1) >>> 5) - (runs[r]! >>> 5) + 1;
  return words;
}
