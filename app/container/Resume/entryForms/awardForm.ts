/*
 * Turns an award entry, or none, into the ordered rows that the entry editor works on.
 */
import type { FormField } from '../../../common/Components/Form/FormField';
import type { AwardEntry } from '../../../service/types';
import { shownField, withId } from './entryFields';

/** An award's fields; only 证书名称 is required. */
export function awardForm(entry: AwardEntry | undefined): FormField[] {
  // The picture row bypasses shownField, whose textOf would turn the image list into a string.
  return withId(
    [
      shownField('证书名称', 'name', 'text', entry?.name, '请填写证书名称'),
      shownField('获得时间', 'time', 'date', entry?.time, '请选择获得时间'),
      shownField('获得机构', 'organ', 'text', entry?.organ, '请填写证书获得机构'),
      { name: '上传附件', key: 'image', type: 'image', value: entry?.image ?? [] },
    ],
    entry?.id,
  );
}
