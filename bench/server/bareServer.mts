// A bare Fastify JSON route, the yardstick for the API's own figures.
import { createRequire } from 'node:module';

interface Bare {
  get(path: string, handler: () => unknown): void;
  listen(options: { port: number; host: string }): Promise<string>;
}
const requireFromServer = createRequire(new URL('../../server/package.json', import.meta.url));
const fastify = requireFromServer('fastify') as (options: { logger: boolean }) => Bare;

const app = fastify({ logger: false });
const page = { meta: { pages: 1, pageNum: 1 }, results: [{ id: 1, name: 'Java开发工程师', salary: '8-15K' }] };
app.get('/bare', () => ({ code: 0, msg: '成功', data: page }));
// Port 0 lets the system pick a free port, and listen resolves to the address in use. startBare
// finds that address in the log by matching "bare at", so changing this wording means changing its
// pattern too.
console.log(`bare at ${await app.listen({ port: 0, host: '127.0.0.1' })}`);
