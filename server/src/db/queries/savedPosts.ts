/*
 * Keeps a user's saved posts, at most one row per user and post, and reads them back as a count or
 * a page. Saving and unsaving can both be repeated without an error, and neither tells the caller
 * whether a row changed.
 */
import type { Db } from '../database.js';
import { countOf } from './countOf.js';

/** Saving a post twice keeps the first save. */
export async function savePost(db: Db, userId: number, postId: number, now = Date.now()): Promise<void> {
  // The conflict target relies on a unique index over exactly these two columns.
  await db
    .insertInto('saved_posts')
    .values({ user_id: userId, post_id: postId, created_at: now })
    .onConflict((oc) => oc.columns(['user_id', 'post_id']).doNothing())
    .execute();
}

export async function unsavePost(db: Db, userId: number, postId: number): Promise<void> {
  await db.deleteFrom('saved_posts').where('user_id', '=', userId).where('post_id', '=', postId).execute();
}

export function countSavedPosts(db: Db, userId: number): Promise<number> {
  return countOf(db.selectFrom('saved_posts').where('user_id', '=', userId));
}

/** The user's saved posts, newest save first; a post taken down is still a row and still listed. */
export function listSavedPosts(db: Db, userId: number, offset: number, limit: number) {
  // Saves made in the same millisecond tie on `created_at`, so `s.id` settles their order and
  // pages cut from an unchanged list neither repeat nor skip a row. Offset 20 with limit 10 gives
  // the 21st to 30th saves.
  return db
    .selectFrom('saved_posts as s')
    .innerJoin('posts as p', 'p.id', 's.post_id')
    .innerJoin('companies as c', 'c.id', 'p.company_id')
    .select([
      'p.id',
      'p.name',
      'p.salary_min',
      'p.salary_max',
      'p.company_id',
      'c.full_name as company_name',
      'p.education',
      'p.work_exp',
      'p.published_at',
      's.created_at as saved_at',
    ])
    .where('s.user_id', '=', userId)
    .orderBy('s.created_at', 'desc')
    .orderBy('s.id', 'desc')
    .limit(limit)
    .offset(offset)
    .execute();
}
