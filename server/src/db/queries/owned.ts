import { sql, type Insertable } from 'kysely';
import type { Db } from '../database.js';
import type { Database } from '../schema.js';

/** Tables whose rows belong to one user through `user_id`. */
export type OwnedTable =
  | 'work_exps'
  | 'edu_exps'
  | 'pro_exps'
  | 'awards'
  | 'samples'
  | 'intentions'
  | 'resume_optimizations'
  | 'interview_coaches';

export type OwnedValues<T extends OwnedTable> = Omit<Insertable<Database[T]>, 'id' | 'user_id'>;

function assignments(values: Record<string, unknown>) {
  return sql.join(Object.entries(values).map(([column, value]) => sql`${sql.ref(column)} = ${value}`));
}

/**
 * Creates the row when `id` is absent, else overwrites the user's row with that id.
 * Returns the row's id, or undefined when the id names no row of this user.
 */
export async function saveOwned<T extends OwnedTable>(
  db: Db,
  table: T,
  userId: number,
  id: number | undefined,
  values: OwnedValues<T>,
  keepOnUpdate: (keyof OwnedValues<T>)[] = [],
): Promise<number | undefined> {
  const record: Record<string, unknown> = { ...values };
  if (id === undefined) {
    const columns = ['user_id', ...Object.keys(record)];
    const row = await sql<{ id: number }>`
      INSERT INTO ${sql.table(table)} (${sql.join(columns.map((c) => sql.ref(c)))})
      VALUES (${sql.join([userId, ...Object.values(record)])})
      RETURNING id`.execute(db);
    return row.rows[0]?.id;
  }
  for (const column of keepOnUpdate) delete record[column as string];
  const result = await sql`
    UPDATE ${sql.table(table)} SET ${assignments(record)}
    WHERE id = ${id} AND user_id = ${userId}`.execute(db);
  return (result.numAffectedRows ?? 0n) > 0n ? id : undefined;
}

/** Deletes the user's row with that id; false when there is none. */
export async function deleteOwned(db: Db, table: OwnedTable, userId: number, id: number): Promise<boolean> {
  const result = await sql`DELETE FROM ${sql.table(table)} WHERE id = ${id} AND user_id = ${userId}`.execute(db);
  return (result.numAffectedRows ?? 0n) > 0n;
}

export async function ownsRow(db: Db, table: OwnedTable, userId: number, id: number): Promise<boolean> {
  const row = await sql`SELECT 1 AS found FROM ${sql.table(table)} WHERE id = ${id} AND user_id = ${userId}`.execute(db);
  return row.rows.length > 0;
}
