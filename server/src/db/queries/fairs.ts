/*
 * Reads fairs, their exhibitors and the posts each exhibitor shows, and tells whether a user's
 * profile is ready for a fair. Callers go from a fair to a company's exhibitor row, whose id then
 * leads to its posts.
 */
import type { Db } from '../database.js';
import { countOf } from './countOf.js';
import { postSummaryColumns } from './posts.js';

export function countFairs(db: Db): Promise<number> {
  return countOf(db.selectFrom('fairs'));
}

export function listFairs(db: Db, offset: number, limit: number) {
  // Earliest start first, unlike the newest-first lists elsewhere.
  return db.selectFrom('fairs').selectAll().orderBy('start_at').orderBy('id').limit(limit).offset(offset).execute();
}

export function findFair(db: Db, id: number) {
  return db.selectFrom('fairs').selectAll().where('id', '=', id).executeTakeFirst();
}

export function countExhibitors(db: Db, fairId: number): Promise<number> {
  return countOf(db.selectFrom('exhibitors').where('fair_id', '=', fairId));
}

export function listExhibitors(db: Db, fairId: number, offset: number, limit: number) {
  return db
    .selectFrom('exhibitors as e')
    .innerJoin('companies as c', 'c.id', 'e.company_id')
    .select(['e.id', 'e.company_id', 'e.number', 'e.recommend', 'c.full_name'])
    .where('e.fair_id', '=', fairId)
    .orderBy('e.sort')
    .orderBy('e.id')
    .limit(limit)
    .offset(offset)
    .execute();
}

/**
 * Gives at most one row, as a company can be an exhibitor only once per fair; undefined when it
 * does not take part.
 */
export function findExhibitor(db: Db, fairId: number, companyId: number) {
  return db
    .selectFrom('exhibitors as e')
    .innerJoin('companies as c', 'c.id', 'e.company_id')
    .select([
      'e.id',
      'e.number',
      'c.id as company_id',
      'c.full_name',
      'c.scale_text',
      'c.industry',
      'c.address',
      'c.remark',
      'c.picture_key',
    ])
    .where('e.fair_id', '=', fairId)
    .where('e.company_id', '=', companyId)
    .executeTakeFirst();
}

/**
 * Takes the exhibitor's own id, not the company's. The recommend flag belongs to the post at this
 * fair.
 */
export function listExhibitorPosts(db: Db, exhibitorId: number) {
  return db
    .selectFrom('fair_posts as fp')
    .innerJoin('posts as p', 'p.id', 'fp.post_id')
    .select([...postSummaryColumns, 'fp.recommend'])
    .where('fp.exhibitor_id', '=', exhibitorId)
    .orderBy('fp.sort')
    .execute();
}

/** What the fairs need of a profile, as the onboarding wizard fills it. */
export async function fairReadiness(db: Db, userId: number) {
  // The three reads do not depend on each other. One row is enough to prove an entry exists; an
  // unknown user rejects the whole call.
  const [edu, intention, user] = await Promise.all([
    db.selectFrom('edu_exps').select('id').where('user_id', '=', userId).limit(1).executeTakeFirst(),
    db.selectFrom('intentions').select('id').where('user_id', '=', userId).limit(1).executeTakeFirst(),
    db.selectFrom('users').select(['name', 'phone']).where('id', '=', userId).executeTakeFirstOrThrow(),
  ]);
  // Name and phone default to empty text, and one of blanks only counts as missing too.
  return {
    education: edu !== undefined,
    intention: intention !== undefined,
    name: user.name.trim() !== '',
    phone: user.phone.trim() !== '',
  };
}
