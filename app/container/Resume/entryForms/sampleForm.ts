/*
 * Turns a showcase entry, or none, into three editor rows, followed by an id row when the entry
 * has an id.
 */
import type { FormField } from '../../../common/Components/Form/FormField';
import type { SampleEntry } from '../../../service/types';
import { shownField, withId } from './entryFields';

/** A showcase item's fields; its pictures may stay empty. */
export function sampleForm(entry: SampleEntry | undefined): FormField[] {
  // A missing image becomes an empty list, not an empty text.
  return withId(
    [
      shownField('名称', 'name', 'text', entry?.name, '请填写名称'),
      shownField('描述', 'onlineUrl', 'text', entry?.onlineUrl, '请添加描述，可以文字描述，亦可附上相关链接'),
      { name: '图片', key: 'image', type: 'image', value: entry?.image ?? [] },
    ],
    entry?.id,
  );
}
