import { spawn, spawnSync } from 'node:child_process';
import { serveWeb } from './serveWeb.mjs';

/**
 * Starts the whole product locally: the reference backend (API, file store and version server
 * on one port, seeded with demo data on first start) and the exported web app beside it.
 */
const apiPort = Number(process.env.PORT ?? 8080);
const webPort = Number(process.env.WEB_PORT ?? 8081);
const base = `http://127.0.0.1:${apiPort}`;
const env = {
  ...process.env,
  PORT: String(apiPort),
  EXPO_PUBLIC_API_BASE: process.env.EXPO_PUBLIC_API_BASE ?? base,
  EXPO_PUBLIC_FILE_BASE: process.env.EXPO_PUBLIC_FILE_BASE ?? base,
  EXPO_PUBLIC_VERSION_BASE: process.env.EXPO_PUBLIC_VERSION_BASE ?? base,
};

const build = spawnSync('node', ['scripts/buildWeb.mjs'], { stdio: 'inherit', env });
if (build.status !== 0) process.exit(build.status ?? 1);

const server = spawn('npm', ['--prefix', 'server', 'run', 'start'], { stdio: 'inherit', env });
server.on('exit', (code) => process.exit(code ?? 0));
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => server.kill(sig));

await serveWeb('dist', webPort);
console.log(`\n青禾苑 web app: http://127.0.0.1:${webPort}  (API ${base})`);
console.log(`demo account: ${process.env.DEMO_USERNAME ?? '13800138000'} / ${process.env.DEMO_PASSWORD ?? 'qinghe123'}\n`);
