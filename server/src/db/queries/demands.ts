/*
 * Lists a user's intentions, resume optimizations and interview coaches, newest first and without
 * paging.
 */
import type { Db } from '../database.js';

export function listIntentions(db: Db, userId: number) {
  // Rows created in the same millisecond fall back to the higher id, which keeps their order fixed
  // between calls.
  return db.selectFrom('intentions').selectAll().where('user_id', '=', userId).orderBy('created_at', 'desc').orderBy('id', 'desc').execute();
}

export function listResumeOptimizations(db: Db, userId: number) {
  return db
    .selectFrom('resume_optimizations')
    .selectAll()
    .where('user_id', '=', userId)
    .orderBy('published_at', 'desc')
    .orderBy('id', 'desc')
    .execute();
}

export function listInterviewCoaches(db: Db, userId: number) {
  return db
    .selectFrom('interview_coaches')
    .selectAll()
    .where('user_id', '=', userId)
    .orderBy('published_at', 'desc')
    .orderBy('id', 'desc')
    .execute();
}
