import { Type } from '@sinclair/typebox';
import type { FastifyInstance } from 'fastify';
import type { Config } from '../../config.js';
import { compareVersions, parseVersion } from './compareVersions.js';

const Query = Type.Object({
  edition: Type.String({ maxLength: 40 }),
  type: Type.Optional(Type.String({ maxLength: 4 })),
});

/** The version server: tells the app whether a newer version exists, from the settings. */
export async function versionRoutes(app: FastifyInstance, opts: { config: Config }): Promise<void> {
  const offer = opts.config.version;
  const latest = parseVersion(offer.latest);
  if (!latest) throw new Error(`VERSION_LATEST is not a version number: "${offer.latest}"`);

  // Answers are plain records, not the API envelope; a malformed request gets status 0.
  app.setErrorHandler((_error, _request, reply) => reply.send({ status: 0, message: '参数不正确', content: null }));

  app.get('/edition/getNewEdition', { schema: { querystring: Query } }, async (request) => {
    const { edition, type } = request.query as { edition: string; type?: string };
    const running = parseVersion(edition);
    if (!running) return { status: 0, message: '版本号不正确', content: null };
    const isNew = compareVersions(running, latest) >= 0;
    return {
      status: 1,
      content: {
        isNew,
        isUpdate: !isNew && offer.required,
        updateDecp: offer.description,
        url: type === '1' ? offer.urls['1'] : offer.urls['2'],
      },
    };
  });
}
