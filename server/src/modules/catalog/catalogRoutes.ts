/*
 * Answers signed-in lookups of reference data. The two trees go through a map of promises kept for
 * as long as the routes live, while dictionary entries and skill options are queried again on each
 * request.
 */
import { Type } from '@sinclair/typebox';
import type { AppContext } from '../../context.js';
import { dictionaryEntries, loadTree, skillOptions } from '../../db/queries/catalog.js';
import { industryTree, professionTree, type TreeNode } from '../../domain/catalog.js';
import type { ApiRegistrar } from '../../http/api.js';
import { AppError, Code } from '../../http/envelope.js';
import { NoParams, strictObject } from '../../http/fields.js';

export function registerCatalogRoutes(api: ApiRegistrar, ctx: AppContext): void {
  // The trees never change while the server runs: read each once.
  const trees = new Map<string, Promise<TreeNode[]>>();
  const tree = (name: string) => {
    // The promise is stored before it settles, so requests that arrive during the first load wait
    // for the same read.
    if (!trees.has(name)) trees.set(name, loadTree(ctx.db, name));
    return trees.get(name)!;
  };

  api.signedIn('/wx/auth/dict', strictObject({ type: Type.String({ maxLength: 40 }) }), async (input) => {
    const dictDtos = await dictionaryEntries(ctx.db, input.type);
    // A type with no entries is refused just like an unknown one.
    if (dictDtos.length === 0) throw new AppError(Code.badRequest, `没有名为 ${input.type} 的字典`);
    return { dictDtos };
  });

  api.signedIn('/wx/jobInfo/industry', NoParams, () => tree(industryTree));
  api.signedIn('/wx/jobInfo/professional', NoParams, () => tree(professionTree));
  api.signedIn('/wx/jobInfo/skillLable', NoParams, () => skillOptions(ctx.db));
}
