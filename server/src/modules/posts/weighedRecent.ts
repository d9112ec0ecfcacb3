/**
 * Recent (util/recent.ts) bounded by the summed weight of its entries rather than their number,
 * for values whose sizes differ widely: entries live in a young and an old generation; a hit in
 * the old one moves the entry to the young one, and when the young one would pass half the budget
 * the old one is dropped. A hit costs one or two map lookups.
 */
export class WeighedRecent<V> {
  private young = new Map<string, V>();
  private old = new Map<string, V>();
  private youngWeight = 0;

  constructor(
    private readonly budget: number,
    private readonly weigh: (value: V) => number,
  ) {}

  get(key: string): V | undefined {
    const value = this.young.get(key);
    if (value !== undefined) return value;
    const aged = this.old.get(key);
    if (aged !== undefined) this.set(key, aged);
    return aged;
  }

  set(key: string, value: V): void {
    const weight = this.weigh(value);
    if (this.youngWeight + weight > this.budget / 2) {
      this.old = this.young;
      this.young = new Map();
      this.youngWeight = 0;
    }
    this.young.set(key, value);
    this.youngWeight += weight;
  }
}
