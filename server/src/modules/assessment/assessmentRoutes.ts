/*
 * Serves static files of the assessment page from one directory, refusing paths outside it and
 * file types not listed.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { serverRoot } from '../../config.js';

const root = path.join(serverRoot, 'assets', 'activity');

const mimeTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
};

/** The assessment page and its files, under /activity/ (read only from server/assets/activity). */
export async function assessmentRoutes(app: FastifyInstance): Promise<void> {
  app.get('/activity/*', async (request, reply) => {
    const relative = (request.params as { '*': string })['*'];
    const file = path.resolve(root, relative);
    // The extension table is also the allow list: an unlisted extension gives no type and is
    // answered as not found.
    const type = mimeTypes[path.extname(file).toLowerCase()];
    // `path.resolve` has already collapsed any `..`. The separator matters: without it a sibling
    // such as `activity-old/a.html` would pass the prefix test.
    if (!file.startsWith(root + path.sep) || !type) return reply.callNotFound();
    const stat = await fs.promises.stat(file).catch(() => undefined);
    if (!stat?.isFile()) return reply.callNotFound();
    return reply.header('Content-Type', type).header('Cache-Control', 'no-cache').send(fs.createReadStream(file));
  });
}
