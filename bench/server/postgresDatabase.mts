// A fresh database on the bench's PostgreSQL server.
import { createRequire } from 'node:module';

interface Client {
  connect(): Promise<void>;
  query(sql: string): Promise<unknown>;
  end(): Promise<void>;
}
const requireFromServer = createRequire(new URL('../../server/package.json', import.meta.url));
const pg = requireFromServer('pg') as { Client: new (options: { connectionString: string }) => Client };

/** Creates `name` (dropping an older one) on the server `serverUrl` names, and returns its address. */
export async function createDatabase(serverUrl: string, name: string): Promise<string> {
  const client = new pg.Client({ connectionString: serverUrl });
  await client.connect();
  try {
    await client.query(`DROP DATABASE IF EXISTS ${name} WITH (FORCE)`);
    await client.query(`CREATE DATABASE ${name}`);
  } finally {
    await client.end();
  }
  const url = new URL(serverUrl);
  url.pathname = `/${name}`;
  return url.toString();
}
