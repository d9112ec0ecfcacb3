import { sql } from 'kysely';
import type { Db } from '../db/database.js';

/**
 * Fixed-window counters kept in the database, so that every server process on it counts the
 * same events: a limit holds however many instances answer.
 */
export class RateLimiter {
  constructor(
    private readonly db: Db,
    private readonly now: () => number = Date.now,
  ) {}

  /** Counts one event under the key; false when the key already had `limit` events in its window. */
  async hit(key: string, limit: number, windowMs: number): Promise<boolean> {
    const now = this.now();
    // One statement, so that events counted at once on several instances all count.
    const row = await this.db
      .insertInto('rate_counters')
      .values({ key, count: 1, reset_at: now + windowMs })
      .onConflict((oc) =>
        oc.column('key').doUpdateSet({
          count: sql<number>`CASE WHEN rate_counters.reset_at <= ${now} THEN 1 ELSE rate_counters.count + 1 END`,
          reset_at: sql<number>`CASE WHEN rate_counters.reset_at <= ${now} THEN excluded.reset_at ELSE rate_counters.reset_at END`,
        }),
      )
      .returning('count')
      .executeTakeFirstOrThrow();
    return row.count <= limit;
  }

  /** Forgets the key's events. */
  async reset(key: string): Promise<void> {
    await this.db.deleteFrom('rate_counters').where('key', '=', key).execute();
  }

  /** Drops the windows that have ended. */
  async deleteExpired(): Promise<void> {
    await this.db.deleteFrom('rate_counters').where('reset_at', '<=', this.now()).execute();
  }
}
