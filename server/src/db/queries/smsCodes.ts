/*
 * Stores verification codes as hashes and tracks whether each can still be used. `insertSmsCode`
 * retires the older codes of a purpose before adding one, and `liveSmsCode` fetches the row to
 * check an entry against. The caller then either claims that row with `spendSmsCode` or counts a
 * miss with `recordFailedTry`.
 */
import type { Selectable } from 'kysely';
import type { SmsPurpose } from '../../domain/smsPurpose.js';
import type { Db } from '../database.js';
import type { SmsCodeTable } from '../schema.js';

export type SmsCodeRow = Selectable<SmsCodeTable>;

/**
 * Looks across all purposes and at spent codes too, so a send for one purpose counts for the
 * others.
 */
export async function lastSentAt(db: Db, username: string): Promise<number | undefined> {
  const row = await db
    .selectFrom('sms_codes')
    .select('created_at')
    .where('username', '=', username)
    .orderBy('created_at', 'desc')
    .limit(1)
    .executeTakeFirst();
  return row?.created_at;
}

export async function insertSmsCode(
  db: Db,
  values: { username: string; purpose: SmsPurpose; codeHash: string; now: number; ttlMs: number },
): Promise<void> {
  // A new code replaces every older one of the same purpose.
  await db
    .updateTable('sms_codes')
    .set({ spent: 1 })
    .where('username', '=', values.username)
    .where('purpose', '=', values.purpose)
    .execute();
  // `failed_tries` and `spent` are left to the database's defaults. With `now` 1,000,000 and
  // `ttlMs` 300,000 the code expires at 1,300,000, and at that very instant `liveSmsCode` no
  // longer finds it.
  await db
    .insertInto('sms_codes')
    .values({
      username: values.username,
      purpose: values.purpose,
      code_hash: values.codeHash,
      created_at: values.now,
      expires_at: values.now + values.ttlMs,
    })
    .execute();
}

export async function liveSmsCode(db: Db, username: string, purpose: SmsPurpose, now: number): Promise<SmsCodeRow | undefined> {
  return db
    .selectFrom('sms_codes')
    .selectAll()
    .where('username', '=', username)
    .where('purpose', '=', purpose)
    .where('spent', '=', 0)
    .where('expires_at', '>', now)
    .orderBy('created_at', 'desc')
    .limit(1)
    .executeTakeFirst();
}

export async function recordFailedTry(db: Db, id: number, voidIt: boolean): Promise<void> {
  // The database does the addition, so two wrong tries arriving together both count.
  await db
    .updateTable('sms_codes')
    .set((eb) => ({ failed_tries: eb('failed_tries', '+', 1), spent: voidIt ? 1 : 0 }))
    .where('id', '=', id)
    .execute();
}

/** False when another request spent the code first. */
export async function spendSmsCode(db: Db, id: number): Promise<boolean> {
  // Testing `spent = 0` inside the update makes the check and the claim one step: of two requests
  // with the same id, one changes a row and gets true, the other changes none.
  const result = await db.updateTable('sms_codes').set({ spent: 1 }).where('id', '=', id).where('spent', '=', 0).executeTakeFirst();
  return result.numUpdatedRows > 0n;
}

/** Codes die within minutes; a day later they are no longer needed for the send interval either. */
export async function deleteOldSmsCodes(db: Db, now = Date.now()): Promise<void> {
  // The cutoff is 86,400,000 ms before `now` and goes by `created_at`, whether or not the code was
  // spent.
  await db.deleteFrom('sms_codes').where('created_at', '<', now - 24 * 60 * 60 * 1000).execute();
}
