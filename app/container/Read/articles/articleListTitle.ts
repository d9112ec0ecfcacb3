import type { Id } from '../../../service/types';

const titles: Readonly<Record<string, string>> = { '1': '面试技巧', '2': '职业规划' };

/** The article list's title by its kind, compared as text (an address gives "1"): any other kind is "简历修改". */
export function articleListTitle(type: Id): string {
  return titles[String(type)] ?? '简历修改';
}
