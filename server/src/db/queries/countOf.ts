import { sql, type SelectQueryBuilder } from 'kysely';
import type { Database } from '../schema.js';

/** How many rows a query holds: its tables and conditions, before any column is chosen. */
export async function countOf<TB extends keyof Database>(query: SelectQueryBuilder<Database, TB, object>): Promise<number> {
  const row = await query.select(sql<number>`count(*)`.as('total')).executeTakeFirstOrThrow();
  return Number(row.total);
}
