/**
 * Distinct texts (in their search form) and which of them hold a keyword. Each pair of adjacent
 * characters lists the texts it occurs in, so a keyword is checked only against the texts holding
 * its rarest pair, not against every text.
 */
export class TextIndex {
  private readonly byPair = new Map<string, number[]>();
  private readonly byChar = new Map<string, number[]>();

  constructor(private readonly texts: readonly string[]) {
    for (const [t, text] of texts.entries()) {
      const chars = [...text];
      const seenPairs = new Set<string>();
      for (let i = 0; i + 1 < chars.length; i++) seenPairs.add(chars[i]! + chars[i + 1]!);
      for (const pair of seenPairs) listed(this.byPair, pair).push(t);
      for (const ch of new Set(chars)) listed(this.byChar, ch).push(t);
    }
  }

  /** The numbers of the texts that hold the keyword (in its search form, not empty). */
  holding(keyword: string): number[] {
    const chars = [...keyword];
    let candidates: number[] | undefined;
    if (chars.length === 1) candidates = this.byChar.get(keyword);
    else {
      for (let i = 0; i + 1 < chars.length; i++) {
        const texts = this.byPair.get(chars[i]! + chars[i + 1]!);
        if (!texts) return [];
        if (!candidates || texts.length < candidates.length) candidates = texts;
      }
    }
    if (!candidates) return [];
    return chars.length <= 2 ? candidates : candidates.filter((t) => this.texts[t]!.includes(keyword));
  }
}

function listed(map: Map<string, number[]>, key: string): number[] {
  let list = map.get(key);
  if (!list) {
    list = [];
    map.set(key, list);
  }
  return list;
}
