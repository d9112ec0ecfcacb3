import type { SessionUser } from '../../domain/sessionUser.js';
import { newToken, sha256 } from '../../util/secret.js';
import { readStatement, type Db } from '../database.js';

interface Cached {
  user: SessionUser;
  expiresAt: number;
}

/**
 * Sessions by token. Every signed-in request resolves its token, so live sessions are kept in
 * memory for their lifetime, by token (the database holds only the tokens' hashes); revocations
 * go through this store, which forgets them at once. The cache is this process's own: the API
 * runs as one process.
 */
export class SessionStore {
  private readonly cached = new Map<string, Cached>();

  constructor(
    private readonly db: Db,
    private readonly maxCached = 20_000,
  ) {}

  async create(userId: number, ttlMs: number, now = Date.now()): Promise<string> {
    const token = newToken();
    await this.db
      .insertInto('sessions')
      .values({ user_id: userId, token_hash: sha256(token), created_at: now, expires_at: now + ttlMs })
      .execute();
    return token;
  }

  /** The token's live session; synchronous, as every signed-in request asks it first. */
  find(token: string, now = Date.now()): SessionUser | null {
    const hit = this.cached.get(token);
    if (hit && hit.expiresAt > now) return hit.user;
    if (hit) this.cached.delete(token);
    const row = readStatement(
      this.db,
      `SELECT s.id AS sessionId, u.id AS id, u.username AS username, s.expires_at AS expiresAt
       FROM sessions s JOIN users u ON u.id = s.user_id WHERE s.token_hash = ? AND s.expires_at > ?`,
    ).get(sha256(token), now) as (SessionUser & { expiresAt: number }) | undefined;
    if (!row) return null;
    const user: SessionUser = { sessionId: row.sessionId, id: row.id, username: row.username };
    // Oldest first out: a map iterates in insertion order.
    if (this.cached.size >= this.maxCached) this.cached.delete(this.cached.keys().next().value!);
    this.cached.set(token, { user, expiresAt: row.expiresAt });
    return user;
  }

  // Rows go first, cached entries after: a lookup between the two would otherwise find the row
  // and cache the session again.

  async revoke(sessionId: number): Promise<void> {
    await this.db.deleteFrom('sessions').where('id', '=', sessionId).execute();
    this.forget((entry) => entry.user.sessionId === sessionId);
  }

  async revokeUser(userId: number): Promise<void> {
    await this.db.deleteFrom('sessions').where('user_id', '=', userId).execute();
    this.forget((entry) => entry.user.id === userId);
  }

  async deleteExpired(now = Date.now()): Promise<void> {
    await this.db.deleteFrom('sessions').where('expires_at', '<=', now).execute();
    this.forget((entry) => entry.expiresAt <= now);
  }

  private forget(match: (entry: Cached) => boolean): void {
    for (const [token, entry] of this.cached) if (match(entry)) this.cached.delete(token);
  }
}
