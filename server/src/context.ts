import type { Config } from './config.js';
import type { Db } from './db/database.js';
import type { FileStore } from './db/fileStore.js';
import type { SessionStore } from './db/queries/sessions.js';
import type { RateLimiter } from './http/rateLimiter.js';
import type { SmsProvider } from './sms/smsProvider.js';

/** What the route modules share: built once by the app. */
export interface AppContext {
  config: Config;
  db: Db;
  sms: SmsProvider;
  limiter: RateLimiter;
  files: FileStore;
  sessions: SessionStore;
}
