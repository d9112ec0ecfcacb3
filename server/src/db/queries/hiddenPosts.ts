import { sql } from 'kysely';
import { readRow, type Db } from '../database.js';

/** The `meta` row counting the writes that may change which posts are hidden. */
const postsVersionKey = 'posts_version';

/** The current count; 0 before the first such write. Read on every request that lists posts, so prepared once. */
export async function readPostsVersion(db: Db): Promise<number> {
  const row = await readRow<{ value: string }>(db, 'SELECT value FROM meta WHERE key = ?', [postsVersionKey]);
  return row ? Number(row.value) : 0;
}

/** Counts one more write; call it inside the write's transaction, so that no instance sees the write without it. */
export async function bumpPostsVersion(db: Db): Promise<void> {
  await db
    .insertInto('meta')
    .values({ key: postsVersionKey, value: '1' })
    .onConflict((oc) => oc.column('key').doUpdateSet({ value: sql<string>`CAST(CAST(meta.value AS INTEGER) + 1 AS TEXT)` }))
    .execute();
}

/** Posts taken down, and posts with pending reports from at least `threshold` users (one report per user and post). */
export async function hiddenPostIds(db: Db, threshold: number): Promise<Set<number>> {
  const [down, reported] = await Promise.all([
    db.selectFrom('posts').select('id').where('taken_down', '=', 1).execute(),
    db
      .selectFrom('reports')
      .select('post_id')
      .where('cleared_at', 'is', null)
      .groupBy('post_id')
      .having((eb) => eb.fn.countAll(), '>=', threshold)
      .execute(),
  ]);
  return new Set([...down.map((row) => row.id), ...reported.map((row) => row.post_id)]);
}

/** Takes a post down (or puts it back); false for an unknown post. */
export async function setTakenDown(db: Db, postId: number, down: boolean): Promise<boolean> {
  return db.transaction().execute(async (trx) => {
    const result = await trx.updateTable('posts').set({ taken_down: down ? 1 : 0 }).where('id', '=', postId).executeTakeFirst();
    if (result.numUpdatedRows === 0n) return false;
    await bumpPostsVersion(trx);
    return true;
  });
}
