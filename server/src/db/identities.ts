import { sql } from 'kysely';
import type { Db } from './database.js';

/**
 * On PostgreSQL, rows inserted with their ids given (the seed's posts) leave an identity column's
 * sequence behind; moves each one past its table's highest id, so that later inserts get free ids.
 */
export async function syncIdentities(db: Db): Promise<void> {
  const { rows } = await sql<{ table_name: string }>`
    SELECT table_name FROM information_schema.columns
    WHERE table_schema = current_schema() AND column_name = 'id' AND is_identity = 'YES'`.execute(db);
  for (const { table_name: table } of rows) {
    await sql`SELECT setval(pg_get_serial_sequence(${table}, 'id'), COALESCE((SELECT MAX(id) FROM ${sql.table(table)}), 0) + 1, false)`.execute(db);
  }
}
