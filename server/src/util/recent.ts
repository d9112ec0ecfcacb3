/**
 * A cache of about `size` entries that forgets the ones not used for longest: entries live in a
 * young and an old generation; a hit in the old one moves the entry to the young one, and when the
 * young one is full the old one is dropped. A hit costs one or two map lookups, nothing more.
 */
export class Recent<V> {
  private young = new Map<string | number, V>();
  private old = new Map<string | number, V>();

  constructor(private readonly size: number) {}

  get(key: string | number): V | undefined {
    const value = this.young.get(key);
    if (value !== undefined) return value;
    const aged = this.old.get(key);
    if (aged !== undefined) this.set(key, aged);
    return aged;
  }

  set(key: string | number, value: V): void {
    if (this.young.size >= this.size / 2) {
      this.old = this.young;
      this.young = new Map();
    }
    this.young.set(key, value);
  }
}
