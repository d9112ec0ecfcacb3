import type { FastifyRequest } from 'fastify';
import type { Config } from '../../config.js';

export const imageReqCode = '10002';
export const videoReqCode = '10001';

/** The download address of a stored file, on the configured public base or the address the request came to. */
export function fileUrl(config: Config, request: FastifyRequest, key: string): string {
  const base = config.publicBaseUrl || `${request.protocol}://${request.host}`;
  return `${base}/data/getData?reqCode=${imageReqCode}&img_key=${encodeURIComponent(key)}`;
}
