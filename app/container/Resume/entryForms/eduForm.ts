/*
 * Lays out an education entry as editor rows, with the degree chosen from a dictionary the caller
 * passes in.
 */
import type { FormField } from '../../../common/Components/Form/FormField';
import type { DictEntry, EduExpEntry } from '../../../service/types';
import { choiceField, flagField, shownField, withId } from './entryFields';

/** An education entry's fields; every one is required. */
export function eduForm(entry: EduExpEntry | undefined, eduOption: readonly DictEntry[]): FormField[] {
  // With entry undefined each optional chain gives undefined, so the shownField texts become '',
  // isStrategy becomes false and withId adds no id row.
  return withId(
    [
      shownField('学校名称', 'school', 'text', entry?.school, '请填写学校名称'),
      shownField('你的专业', 'major', 'text', entry?.major, '请填写你的专业'),
      choiceField('你的学历', 'education', '请选择你的学历', eduOption, entry?.education),
      shownField('入学时间', 'beginTime', 'date', entry?.beginTime, '请选择入学时间'),
      shownField('毕业时间', 'endTime', 'date', entry?.endTime, '请选择毕业时间'),
      flagField('是否统招', 'isStrategy', entry?.isStrategy),
    ],
    entry?.id,
  );
}
