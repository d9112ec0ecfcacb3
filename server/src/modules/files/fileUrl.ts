import type { FastifyRequest } from 'fastify';
import type { Config } from '../../config.js';

export const imageReqCode = '10002';
export const videoReqCode = '10001';

/** The configured public base, or the address the request came to. */
export function fileBase(config: Config, request: FastifyRequest): string {
  return config.publicBaseUrl || `${request.protocol}://${request.host}`;
}

/**
 * A stored file's address on this server without the base: what the seed writes into media lists,
 * since no address is known before the server listens. Readers put the base in front.
 */
export function filePath(key: string): string {
  return `/data/getData?reqCode=${imageReqCode}&img_key=${encodeURIComponent(key)}`;
}

/** The download address of a stored file. */
export function fileUrl(config: Config, request: FastifyRequest, key: string): string {
  return fileBase(config, request) + filePath(key);
}
