import { buildApp } from './app.js';
import { loadConfig } from './config.js';
import { openDataDir } from './dataDir.js';
import { deleteExpiredSessions } from './db/queries/sessions.js';
import { deleteOldSmsCodes } from './db/queries/smsCodes.js';

const config = loadConfig();
const { db, seeded } = await openDataDir(config);
const { app } = await buildApp(config, db);

// Expired sessions and spent codes are useless rows: clear them at start and hourly.
const sweep = () => Promise.all([deleteExpiredSessions(db), deleteOldSmsCodes(db)]).catch((err: unknown) => app.log.error({ err }, 'sweep failed'));
await sweep();
setInterval(() => void sweep(), 60 * 60 * 1000).unref();

const address = await app.listen({ port: config.port, host: config.host });
console.log(
  `青禾苑 server at ${address} (data: ${config.dataDir}${seeded ? ', demo data seeded' : ''}) · demo account ${config.demoUsername} / ${config.demoPassword}`,
);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void app.close().then(() => db.destroy()).then(() => process.exit(0));
  });
}
