import type { Db } from '../../db/database.js';
import { hiddenPostIds, readPostsVersion } from '../../db/queries/hiddenPosts.js';

type Listener = (ids: ReadonlySet<number>) => void;

/**
 * The posts listed nowhere: taken down, or reported by enough users. Any instance sharing the
 * database may hide or show a post; each such write counts up a version in the same transaction,
 * so `sync` costs one read of that version, and the set is read again only when it moved. Every
 * list request asks, so the version is read at most once per `recheckMs`: a write of this
 * instance is seen by its next request, one of another instance within that time.
 */
export class HiddenPosts {
  private version = -1;
  private checkedAt = -Infinity;
  private checking: Promise<void> | undefined;
  private ids: ReadonlySet<number> = new Set();
  private readonly listeners: Listener[] = [];
  private loading: { version: number; done: Promise<void> } | undefined;

  constructor(
    private readonly db: Db,
    private readonly threshold: number,
    private readonly recheckMs: number,
    private readonly now: () => number = Date.now,
  ) {}

  /** After a write of this instance that may hide or show a post: the next `sync` reads the version. */
  wrote(): void {
    this.checkedAt = -Infinity;
  }

  /** Called with the new set whenever it is read again (caches built on the old one must go). */
  onChange(listener: Listener): void {
    this.listeners.push(listener);
  }

  /** As of the last `sync`. */
  has(postId: number): boolean {
    return this.ids.has(postId);
  }

  /**
   * Catches up with every write of this instance, and of others up to `recheckMs` ago; nothing to
   * wait for (undefined) when the version was read within that time.
   */
  sync(): Promise<void> | undefined {
    const now = this.now();
    // A request within the time still waits for a check under way: it may hold a write it must see.
    if (now - this.checkedAt < this.recheckMs) return this.checking;
    this.checkedAt = now;
    const checking = this.check();
    this.checking = checking;
    void checking.finally(() => {
      if (this.checking === checking) this.checking = undefined;
    }).catch(() => undefined);
    return checking;
  }

  private async check(): Promise<void> {
    const version = await readPostsVersion(this.db);
    if (version <= this.version) return;
    // Requests that find the version moved share one reload: a set read for this version or a
    // later one holds every write they must see.
    if (this.loading && this.loading.version >= version) return this.loading.done;
    const done = this.reload(version);
    this.loading = { version, done };
    try {
      await done;
    } finally {
      if (this.loading?.done === done) this.loading = undefined;
    }
  }

  private async reload(version: number): Promise<void> {
    // The set is read after its version, so it is at least that new; a reload that finishes
    // after a newer one must not put its older set back.
    const ids = await hiddenPostIds(this.db, this.threshold);
    if (version <= this.version) return;
    // Listeners first: should one fail, the next sync tries again.
    for (const listener of this.listeners) listener(ids);
    this.version = version;
    this.ids = ids;
  }
}
