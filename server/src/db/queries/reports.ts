import type { Db } from '../database.js';
import { bumpPostsVersion } from './hiddenPosts.js';

export interface NewReport {
  userId: number;
  postId: number;
  reason: number;
  content: string;
}

/** False when the user had already reported the post (cleared reports included). */
export async function insertReport(db: Db, report: NewReport, now = Date.now()): Promise<boolean> {
  return db.transaction().execute(async (trx) => {
    const result = await trx
      .insertInto('reports')
      .values({ user_id: report.userId, post_id: report.postId, reason: report.reason, content: report.content, created_at: now })
      .onConflict((oc) => oc.columns(['user_id', 'post_id']).doNothing())
      .executeTakeFirst();
    const inserted = (result.numInsertedOrUpdatedRows ?? 0n) > 0n;
    if (inserted) await bumpPostsVersion(trx);
    return inserted;
  });
}

/** Clears the post's pending reports: they stay, as cleared, and no longer count. */
export async function clearReports(db: Db, postId: number, now = Date.now()): Promise<void> {
  await db.transaction().execute(async (trx) => {
    const result = await trx
      .updateTable('reports')
      .set({ cleared_at: now })
      .where('post_id', '=', postId)
      .where('cleared_at', 'is', null)
      .executeTakeFirst();
    if (result.numUpdatedRows > 0n) await bumpPostsVersion(trx);
  });
}

/** Posts with pending reports, the most reported first, with how many users reported each. */
export async function listPendingReports(db: Db) {
  const rows = await db
    .selectFrom('reports as r')
    .innerJoin('posts as p', 'p.id', 'r.post_id')
    .innerJoin('companies as c', 'c.id', 'p.company_id')
    .select((eb) => ['r.post_id', 'p.name as post_name', 'c.full_name as company_name', eb.fn.countAll().as('reporters')])
    .where('r.cleared_at', 'is', null)
    .groupBy(['r.post_id', 'p.name', 'c.full_name'])
    .orderBy('reporters', 'desc')
    .orderBy('r.post_id', 'desc')
    .execute();
  return rows.map((row) => ({ ...row, reporters: Number(row.reporters) }));
}
