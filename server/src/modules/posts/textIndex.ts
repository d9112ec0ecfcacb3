/**
 * Distinct texts (in their search form) and which of them hold a keyword. Each pair of adjacent
 * UTF-16 units lists the texts it occurs in, under one number, so a keyword is checked only
 * against the texts holding its rarest pair, not against every text. Units rather than
 * characters: in well-formed text a keyword's units can only match at a character boundary.
 */
export class TextIndex {
  private readonly byPair = new Map<number, number[]>();
  private readonly byUnit = new Map<number, number[]>();

  constructor(private readonly texts: readonly string[]) {
    for (const [t, text] of texts.entries()) {
      const seen = new Set<number>();
      for (let i = 0; i < text.length; i++) {
        const unit = text.charCodeAt(i);
        // Units and pairs share one set of seen keys: a unit is a negative key.
        if (!seen.has(-1 - unit)) {
          seen.add(-1 - unit);
          listed(this.byUnit, unit).push(t);
        }
        if (i + 1 === text.length) continue;
        const pair = pairOf(unit, text.charCodeAt(i + 1));
        if (!seen.has(pair)) {
          seen.add(pair);
          listed(this.byPair, pair).push(t);
        }
      }
    }
  }

  /** The numbers of the texts that hold the keyword (in its search form, not empty), ascending. */
  holding(keyword: string): readonly number[] {
    if (keyword.length === 1) return this.byUnit.get(keyword.charCodeAt(0)) ?? [];
    let candidates: number[] | undefined;
    for (let i = 0; i + 1 < keyword.length; i++) {
      const texts = this.byPair.get(pairOf(keyword.charCodeAt(i), keyword.charCodeAt(i + 1)));
      if (!texts) return [];
      if (!candidates || texts.length < candidates.length) candidates = texts;
    }
    if (keyword.length === 2) return candidates!;
    return candidates!.filter((t) => this.texts[t]!.includes(keyword));
  }
}

const pairOf = (first: number, second: number) => first * 65536 + second;

function listed(map: Map<number, number[]>, key: number): number[] {
  let list = map.get(key);
  if (!list) {
    list = [];
    map.set(key, list);
  }
  return list;
}
