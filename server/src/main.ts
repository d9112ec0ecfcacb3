import { buildApp } from './app.js';
import { loadConfig } from './config.js';
import { openDataDir } from './dataDir.js';
import { deleteOldSmsCodes } from './db/queries/smsCodes.js';
import { closeWithin } from './http/closeWithin.js';

const config = loadConfig();
const { db, seeded } = await openDataDir(config);
const { app, ctx } = await buildApp(config, db);

// Expired sessions, spent codes and ended counting windows are useless rows: clear them at start and hourly.
const sweep = () => Promise.all([ctx.sessions.deleteExpired(), deleteOldSmsCodes(db), ctx.limiter.deleteExpired()]).catch((err: unknown) => app.log.error({ err }, 'sweep failed'));
await sweep();
setInterval(() => void sweep(), 60 * 60 * 1000).unref();

const address = await app.listen({ port: config.port, host: config.host });
console.log(
  `青禾苑 server at ${address} (data: ${config.dataDir}${seeded ? ', demo data seeded' : ''}) · demo account ${config.demoUsername} / ${config.demoPassword}`,
);

// Requests in flight get a few seconds to finish; then the process ends whatever is still open.
const shutdownGraceMs = 5000;
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void closeWithin(app, shutdownGraceMs)
      .then(() => db.destroy())
      .then(
        () => process.exit(0),
        (err: unknown) => {
          app.log.error({ err }, 'stop failed');
          process.exit(1);
        },
      );
  });
}
