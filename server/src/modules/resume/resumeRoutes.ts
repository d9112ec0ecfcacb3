/*
 * Registers the signed-in routes that read the résumé, save and delete its entries and replace its
 * skill labels. Saves share one path: the entry table maps the input to columns, an optional check
 * may refuse, and then the row is written. Ids of entries come from the request, so the session
 * user's id goes along with each of them to the database, and one that finds no row is answered as
 * not found.
 */
import type { AppContext } from '../../context.js';
import { deleteOwned, ownsRow, saveOwned, type OwnedTable, type OwnedValues } from '../../db/queries/owned.js';
import { replaceSkillLabels } from '../../db/queries/resume.js';
import type { SessionUser } from '../../domain/sessionUser.js';
import type { ApiRegistrar } from '../../http/api.js';
import { AppError, Code } from '../../http/envelope.js';
import { Id, NoParams, strictObject, Text } from '../../http/fields.js';
import { fileBase } from '../files/fileUrl.js';
import type { EntryTable } from './entryTable.js';
import { awardEntry, eduEntry, projectEntry, sampleEntry, workEntry } from './resumeEntries.js';
import { resumeRecord } from './resumeRecord.js';

const ById = strictObject({ id: Id });

const maxSkillLabels = 50;
const maxSkillLabelLength = 20;

export function registerResumeRoutes(api: ApiRegistrar, ctx: AppContext): void {
  /** Saves one entry: a new one without an id, else the user's entry with that id. */
  const saveRoute = <T extends OwnedTable, R, X>(
    path: string,
    entry: EntryTable<T, R, X>,
    check?: (values: OwnedValues<T>, user: SessionUser) => Promise<void>,
  ) =>
    api.signedIn(path, entry.schema, async (input, user) => {
      const { id, values, keep } = entry.toColumns(input);
      // Runs before the write, so a refusal here leaves the stored entry as it was.
      await check?.(values, user);
      const savedId = await saveOwned(ctx.db, entry.table, user.id, id, values, keep);
      if (savedId === undefined) throw new AppError(Code.notFound, '记录不存在');
      return { id: savedId };
    });

  api.signedIn('/wx/jobResume/info', NoParams, (_input, user, request) => resumeRecord(ctx, user.id, fileBase(ctx.config, request)));

  saveRoute('/wx/jobResume/saveWork', workEntry);
  saveRoute('/wx/jobResume/saveEdu', eduEntry);
  saveRoute('/wx/jobResume/savePro', projectEntry, async (values, user) => {
    // Null stands for a cleared link and for one left out, since the codec maps both to it;
    // neither needs a lookup.
    const workExpId = values.work_exp_id ?? null;
    if (workExpId !== null && !(await ownsRow(ctx.db, 'work_exps', user.id, workExpId))) {
      throw new AppError(Code.notFound, '关联的工作经历不存在');
    }
  });
  saveRoute('/wx/jobResume/saveAwards', awardEntry);
  saveRoute('/wx/jobResume/saveSample', sampleEntry);

  const deletes: [string, OwnedTable][] = [
    ['/wx/jobResume/delWork', workEntry.table],
    ['/wx/jobResume/delEdu', eduEntry.table],
    ['/wx/jobResume/delPro', projectEntry.table],
    ['/wx/jobResume/delAwards', awardEntry.table],
    ['/wx/jobResume/delSample', sampleEntry.table],
  ];
  for (const [path, table] of deletes) {
    api.signedIn(path, ById, async (input, user) => {
      if (!(await deleteOwned(ctx.db, table, user.id, input.id))) throw new AppError(Code.notFound, '记录不存在');
      return undefined;
    });
  }

  // The whole set becomes the comma-joined list as typed: only empty parts and exact repeats are
  // dropped, so "Java " and "Java" stay two labels, as the app showed them before saving.
  api.signedIn('/wx/jobResume/saveSkillLabel', strictObject({ labelName: Text(2000) }), async (input, user) => {
    // "Java,,Go,Java" gives Java and Go, in order of first appearance. An empty text gives an
    // empty list, which is passed on like any other.
    const names = [...new Set(input.labelName.split(',').filter((label) => label !== ''))];
    // Counted after repeats and empty parts are gone, so they do not use up the limit.
    if (names.length > maxSkillLabels) throw new AppError(Code.badRequest, `技能标签最多${maxSkillLabels}个`);
    // Spreading counts code points, so a character made of two UTF-16 units counts once.
    if (names.some((n) => [...n].length > maxSkillLabelLength)) {
      throw new AppError(Code.badRequest, `每个技能标签最多${maxSkillLabelLength}个字`);
    }
    // Reached only when the whole list has passed, so a refused one replaces nothing.
    await replaceSkillLabels(ctx.db, user.id, names);
    return undefined;
  });
}
