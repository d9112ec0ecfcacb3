import { loadConfig } from './config.js';
import { dialectOf, openDatabase } from './db/database.js';
import { migrate } from './db/migrations.js';

// Development aid: forgets every sign-in and code-request count, so a number or an address that
// tests locked out can sign in again at once. The counts live in the database, so a restart keeps them.
const config = loadConfig();
const db = openDatabase({ dataDir: config.dataDir, databaseUrl: config.databaseUrl, poolSize: 1 });
await migrate(db, dialectOf(db));
const { numDeletedRows } = await db.deleteFrom('rate_counters').executeTakeFirst();
await db.destroy();
console.log(`forgot ${numDeletedRows} sign-in and code-request counts`);
