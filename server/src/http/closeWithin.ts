import type { FastifyInstance } from 'fastify';

/**
 * Stops the server: no new connections, requests in flight may finish, and whatever is still
 * open after `graceMs` (a client that stalls mid-upload) is cut, so that a stop always ends.
 */
export async function closeWithin(app: FastifyInstance, graceMs: number): Promise<void> {
  const cut = setTimeout(() => app.server.closeAllConnections(), graceMs);
  try {
    await app.close();
  } finally {
    clearTimeout(cut);
  }
}
