/*
 * Reads the sections of one user's resume and rewrites the skill labels as a whole set. Each list
 * filters on `user_id` and has a fixed order: ids for the sections, the stored `sort` position for
 * labels.
 */
import type { Db } from '../database.js';

export function listWorkExps(db: Db, userId: number) {
  return db.selectFrom('work_exps').selectAll().where('user_id', '=', userId).orderBy('id').execute();
}

export type WorkExpRow = Awaited<ReturnType<typeof listWorkExps>>[number];

export function listEduExps(db: Db, userId: number) {
  return db.selectFrom('edu_exps').selectAll().where('user_id', '=', userId).orderBy('id').execute();
}

export function listProExps(db: Db, userId: number) {
  // The left join keeps a project whose `work_exp_id` is null or matches no row; its
  // `work_exp_name` is then null. `selectAll` is limited to `pro_exps`, so the joined table's `id`
  // cannot overwrite the project's.
  return db
    .selectFrom('pro_exps')
    .leftJoin('work_exps', 'work_exps.id', 'pro_exps.work_exp_id')
    .selectAll('pro_exps')
    .select('work_exps.company_name as work_exp_name')
    .where('pro_exps.user_id', '=', userId)
    .orderBy('pro_exps.id')
    .execute();
}

export type ProExpRow = Awaited<ReturnType<typeof listProExps>>[number];

export function listAwards(db: Db, userId: number) {
  return db.selectFrom('awards').selectAll().where('user_id', '=', userId).orderBy('id').execute();
}

export function listSamples(db: Db, userId: number) {
  return db.selectFrom('samples').selectAll().where('user_id', '=', userId).orderBy('id').execute();
}

export function listSkillLabels(db: Db, userId: number) {
  return db.selectFrom('skill_labels').select(['id', 'name']).where('user_id', '=', userId).orderBy('sort').execute();
}

/** Replaces the user's whole label set. */
export async function replaceSkillLabels(db: Db, userId: number, names: string[]): Promise<void> {
  // One transaction covers both steps, so a failed insert leaves the old labels in place.
  await db.transaction().execute(async (trx) => {
    await trx.deleteFrom('skill_labels').where('user_id', '=', userId).execute();
    // An empty list only deletes, since an insert needs at least one row.
    if (names.length > 0) {
      // The array index becomes `sort`: ['Go', 'SQL'] is stored as 0 and 1, the order
      // `listSkillLabels` reads back.
      await trx
        .insertInto('skill_labels')
        .values(names.map((name, sort) => ({ user_id: userId, name, sort })))
        .execute();
    }
  });
}
