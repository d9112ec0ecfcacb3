import { readRow, type Db } from '../database.js';
import { countOf } from './countOf.js';

export function countUserApplications(db: Db, userId: number): Promise<number> {
  return countOf(db.selectFrom('applications').where('user_id', '=', userId));
}

/** The user's applications, newest first, with their posts as they are now. */
export function listUserApplications(db: Db, userId: number, offset: number, limit: number) {
  return db
    .selectFrom('applications as a')
    .innerJoin('posts as p', 'p.id', 'a.post_id')
    .innerJoin('companies as c', 'c.id', 'p.company_id')
    .select([
      'a.id',
      'a.post_id',
      'p.name as post_name',
      'p.company_id',
      'c.full_name as company_name',
      'p.salary_min',
      'p.salary_max',
      'a.created_at',
      'a.status',
      'a.status_changed',
    ])
    .where('a.user_id', '=', userId)
    .orderBy('a.created_at', 'desc')
    .orderBy('a.id', 'desc')
    .limit(limit)
    .offset(offset)
    .execute();
}

/** How many of the user's applications moved since they last looked. */
export function countChangedApplications(db: Db, userId: number): Promise<number> {
  return countOf(db.selectFrom('applications').where('user_id', '=', userId).where('status_changed', '=', 1));
}

/** Marks the user's applications seen: the ones given (others' ids change nothing), or all of them. */
export async function markApplicationsSeen(db: Db, userId: number, ids?: readonly number[]): Promise<void> {
  if (ids?.length === 0) return;
  let update = db.updateTable('applications').set({ status_changed: 0 }).where('user_id', '=', userId).where('status_changed', '=', 1);
  if (ids) update = update.where('id', 'in', ids);
  await update.execute();
}

/** What a post's detail shows of the user's own dealings with it: the application's status (0: none) and whether it is saved. Read on every detail, so prepared once. */
export async function postMarks(db: Db, userId: number, postId: number): Promise<{ status: number; saved: boolean }> {
  const row = await readRow<{ status: number | null; saved: number | null }>(
    db,
    `SELECT (SELECT status FROM applications WHERE user_id = ? AND post_id = ?) AS status,
            (SELECT id FROM saved_posts WHERE user_id = ? AND post_id = ?) AS saved`,
    [userId, postId, userId, postId],
  );
  return { status: row?.status ?? 0, saved: row?.saved != null };
}

export function countApplications(db: Db, postId: number | undefined): Promise<number> {
  const all = db.selectFrom('applications');
  return countOf(postId === undefined ? all : all.where('post_id', '=', postId));
}

/** Every application (of one post, when given), newest first, with its applicant. */
export function listApplications(db: Db, postId: number | undefined, offset: number, limit: number) {
  let query = db
    .selectFrom('applications as a')
    .innerJoin('posts as p', 'p.id', 'a.post_id')
    .innerJoin('users as u', 'u.id', 'a.user_id')
    .select(['a.id', 'a.post_id', 'p.name as post_name', 'a.user_id', 'u.username', 'a.status', 'a.created_at']);
  if (postId !== undefined) query = query.where('a.post_id', '=', postId);
  return query.orderBy('a.created_at', 'desc').orderBy('a.id', 'desc').limit(limit).offset(offset).execute();
}

/** Moves an application's status; a move marks it changed for its owner. False for an unknown application. */
export async function setApplicationStatus(db: Db, id: number, status: number): Promise<boolean> {
  const result = await db
    .updateTable('applications')
    .set((eb) => ({
      status,
      status_changed: eb.case().when('status', '<>', status).then(1).else(eb.ref('status_changed')).end(),
    }))
    .where('id', '=', id)
    .executeTakeFirst();
  return result.numUpdatedRows > 0n;
}
