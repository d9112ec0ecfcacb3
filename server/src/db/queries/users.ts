/*
 * Reads and writes accounts, found by username or by id. A missing username gives undefined, while
 * a missing id throws, so `getUser` suits ids already known to exist.
 */
import type { Selectable, Updateable } from 'kysely';
import type { Db } from '../database.js';
import type { UserTable } from '../schema.js';

export type UserRow = Selectable<UserTable>;
/**
 * The id, username, password hash and creation time are left out, so a typed patch cannot change
 * them; the hash has its own `setPasswordHash`.
 */
export type ProfilePatch = Omit<Updateable<UserTable>, 'id' | 'username' | 'password_hash' | 'created_at'>;

export async function findUserByUsername(db: Db, username: string): Promise<UserRow | undefined> {
  return db.selectFrom('users').selectAll().where('username', '=', username).executeTakeFirst();
}

export async function getUser(db: Db, id: number): Promise<UserRow> {
  return db.selectFrom('users').selectAll().where('id', '=', id).executeTakeFirstOrThrow();
}

/** A new account; its profile starts with the number as its phone. */
export async function createUser(db: Db, username: string, passwordHash: string | null, now = Date.now()): Promise<UserRow> {
  // When the username is taken, the insert returns no row and the existing account is read and
  // returned instead. That account stays as it was, and the `passwordHash` passed in is not
  // stored.
  return db
    .insertInto('users')
    .values({ username, password_hash: passwordHash, created_at: now, phone: username })
    .onConflict((oc) => oc.column('username').doNothing())
    .returningAll()
    .executeTakeFirst()
    .then(async (row) => row ?? (await findUserByUsername(db, username))!);
}

export async function setPasswordHash(db: Db, id: number, hash: string): Promise<void> {
  await db.updateTable('users').set({ password_hash: hash }).where('id', '=', id).execute();
}

export async function updateProfile(db: Db, id: number, patch: ProfilePatch): Promise<void> {
  // An update with no columns to set is not valid SQL, so an empty patch ends here.
  if (Object.keys(patch).length === 0) return;
  await db.updateTable('users').set(patch).where('id', '=', id).execute();
}
