import type { FormField, FormOption } from '../../../common/Components/Form/FormField';
import type { ProExpEntry, WorkExpEntry } from '../../../service/types';
import { choiceField, shownField, withId } from './entryFields';

/**
 * The work experiences a project may be linked to, in list order, each by its own id: two jobs at
 * one company are two choices that show the same name.
 */
export function workExpChoices(workExp: readonly WorkExpEntry[]): FormOption[] {
  return workExp.map((w) => ({ code: w.id, name: w.companyName }));
}

/** A project's fields; 关联工作经历 offers the work experiences listed now. */
export function projectForm(entry: ProExpEntry | undefined, workExp: readonly WorkExpEntry[]): FormField[] {
  return withId(
    [
      shownField('项目名称', 'name', 'text', entry?.name, '请填写项目名称'),
      shownField('开始时间', 'beginTime', 'date', entry?.beginTime, '请选择开始时间'),
      shownField('结束时间', 'endTime', 'date', entry?.endTime, '请选择结束时间'),
      choiceField('关联工作经历', 'workExpId', '请选择关联工作经历', workExpChoices(workExp), entry?.workExpId),
      shownField('项目职务', 'position', 'text', entry?.position, '请填写项目职务'),
      shownField('项目职责', 'duty', 'text', entry?.duty, '请填写项目职责'),
      shownField('项目描述', 'content', 'text', entry?.content, '请填写项目描述'),
      shownField('项目业绩', 'achievement', 'text', entry?.achievement, '请填写项目业绩'),
    ],
    entry?.id,
  );
}
