/*
 * Feeds the home screen with the user's profile and three lists of demands in one answer, and
 * serves banners by placement. Rows are shaped by the record functions of the person and demands
 * modules, so a change to those records shows up here too.
 */
import { Type } from '@sinclair/typebox';
import type { AppContext } from '../../context.js';
import { listBanners } from '../../db/queries/content.js';
import { listInterviewCoaches, listIntentions, listResumeOptimizations } from '../../db/queries/demands.js';
import { getUser } from '../../db/queries/users.js';
import type { ApiRegistrar } from '../../http/api.js';
import { AppError, Code } from '../../http/envelope.js';
import { NoParams, strictObject, WholeNumber } from '../../http/fields.js';
import { interviewCoachRecord, intentionRecord, resumeOptimizationRecord } from '../demands/demandRecords.js';
import { fileUrl } from '../files/fileUrl.js';
import { profileRecord } from '../person/profileRecord.js';

/** Banner placements: "1" the home screen, "3" the hall. */
const placements = new Set(['1', '3']);

export function registerHomeRoutes(api: ApiRegistrar, ctx: AppContext): void {
  api.signedIn('/wx/home/index', NoParams, async (_input, user) => {
    // The four reads do not depend on each other and run together; if one fails, the whole answer
    // fails.
    const [row, jobIntension, resumeOptimizas, interviewCoaches] = await Promise.all([
      getUser(ctx.db, user.id),
      listIntentions(ctx.db, user.id),
      listResumeOptimizations(ctx.db, user.id),
      listInterviewCoaches(ctx.db, user.id),
    ]);
    return {
      userInfo: profileRecord(row),
      jobIntension: jobIntension.map(intentionRecord),
      resumeOptimizas: resumeOptimizas.map(resumeOptimizationRecord),
      interviewCoaches: interviewCoaches.map(interviewCoachRecord),
    };
  });

  api.signedIn(
    '/wx/home/queryBanners',
    strictObject({ type: Type.Union([Type.String({ maxLength: 4 }), WholeNumber(0, 9999)]) }),
    async (input, _user, request) => {
      // The type may come as a number or a string, so 1 and "1" both become "1"; "01" is not in
      // the set and is refused.
      const placement = String(input.type);
      if (!placements.has(placement)) throw new AppError(Code.badRequest, '不支持的广告位');
      const rows = await listBanners(ctx.db, placement);
      // The address is built per request, since `fileUrl` falls back to the request's host when no
      // public base is configured.
      return rows.map((b) => ({ id: b.id, url: fileUrl(ctx.config, request, b.picture_key) }));
    },
  );
}
