import type { SessionUser } from '../../domain/sessionUser.js';
import { newToken, sha256 } from '../../util/secret.js';
import { readRow, type Db } from '../database.js';

interface Cached {
  user: SessionUser;
  expiresAt: number;
}

/**
 * Sessions by token. Every signed-in request resolves its token. Where one process serves the
 * database (SQLite), live sessions are kept in memory for their lifetime, by token (the database
 * holds only the tokens' hashes); revocations go through this store, which forgets them at once.
 * Where several instances share the database (PostgreSQL), a session revoked on one must end on
 * all at once, so every request looks its token up (`maxCached` 0).
 */
export class SessionStore {
  private readonly cached = new Map<string, Cached>();
  /** Counts revocations: a lookup that a revocation overtook does not cache what it read. */
  private revocations = 0;

  constructor(
    private readonly db: Db,
    private readonly maxCached: number,
  ) {}

  async create(userId: number, ttlMs: number, now = Date.now()): Promise<string> {
    const token = newToken();
    await this.db
      .insertInto('sessions')
      .values({ user_id: userId, token_hash: sha256(token), created_at: now, expires_at: now + ttlMs })
      .execute();
    return token;
  }

  /** The token's live session: at once when it is cached. */
  find(token: string, now = Date.now()): SessionUser | null | Promise<SessionUser | null> {
    const hit = this.cached.get(token);
    if (hit && hit.expiresAt > now) return hit.user;
    if (hit) this.cached.delete(token);
    return this.lookUp(token, now);
  }

  private async lookUp(token: string, now: number): Promise<SessionUser | null> {
    const revocations = this.revocations;
    const row = await readRow<SessionUser & { expiresAt: number }>(
      this.db,
      `SELECT s.id AS "sessionId", u.id AS id, u.username AS username, s.expires_at AS "expiresAt"
       FROM sessions s JOIN users u ON u.id = s.user_id WHERE s.token_hash = ? AND s.expires_at > ?`,
      [sha256(token), now],
    );
    if (!row) return null;
    const user: SessionUser = { sessionId: row.sessionId, id: row.id, username: row.username };
    if (this.maxCached === 0 || revocations !== this.revocations) return user;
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
    this.revocations += 1;
    for (const [token, entry] of this.cached) if (match(entry)) this.cached.delete(token);
  }
}
