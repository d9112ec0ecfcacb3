import { parseArgs } from 'node:util';
import { loadConfig } from '../config.js';
import { openDataDir, wipeDataDir } from '../dataDir.js';
import { demoPostCount } from './seed.js';

// Reseed: erases the data folder's database and files (user data included), then loads the demo
// data afresh; `--posts N` loads N generated job posts instead of the demo count.
const { values } = parseArgs({ options: { posts: { type: 'string' } } });
const postCount = values.posts === undefined ? demoPostCount : Number(values.posts);
if (!Number.isInteger(postCount) || postCount < 1 || postCount > 1_000_000) {
  console.error(`--posts must be a whole number from 1 to 1000000, got "${values.posts}"`);
  process.exit(1);
}

const config = loadConfig();
const started = Date.now();
await wipeDataDir(config);
const { db } = await openDataDir(config, postCount);
await db.destroy();
console.log(`seeded ${config.dataDir} with ${postCount} job posts in ${((Date.now() - started) / 1000).toFixed(1)} s`);
