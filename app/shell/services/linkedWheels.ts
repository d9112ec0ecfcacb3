import type { PickerData, PickerEntry } from './pickerData';

/** The picker shows at most three linked wheels. */
const MAX_WHEELS = 3;

export function entryLabel(entry: PickerEntry): string {
  return typeof entry === 'object' ? (Object.keys(entry)[0] ?? '') : String(entry);
}

export function entryChildren(entry: PickerEntry): PickerData | null {
  if (typeof entry !== 'object') return null;
  const key = Object.keys(entry)[0];
  return key === undefined ? null : (entry[key] ?? null);
}

/** The entry at `index` of a wheel's list, or its first entry; the lists walked here are never empty. */
const entryAt = (list: PickerData, index: number | undefined): PickerEntry => (list[index ?? 0] ?? list[0]) as PickerEntry;

/** The entry lists of the wheels shown for the selected indices; an empty list ends the chain. */
export function wheelLists(data: PickerData, indices: readonly number[]): PickerData[] {
  const lists: PickerData[] = [];
  let list: PickerData | null = data;
  while (list && list.length > 0 && lists.length < MAX_WHEELS) {
    lists.push(list);
    list = entryChildren(entryAt(list, indices[lists.length - 1]));
  }
  return lists;
}

/** Indices of the preselected values (compared as text); a value not found selects the first entry. */
export function initialIndices(data: PickerData, preselected: readonly (string | number)[]): number[] {
  const indices: number[] = [];
  let list: PickerData | null = data;
  while (list && list.length > 0 && indices.length < MAX_WHEELS) {
    const wanted = preselected[indices.length];
    const found = wanted === undefined ? -1 : list.findIndex((e) => entryLabel(e) === String(wanted));
    const index = Math.max(found, 0);
    indices.push(index);
    list = entryChildren(entryAt(list, index));
  }
  return indices;
}

/** Moving one wheel refills the wheels below it, each on its first entry. */
export function selectIndex(data: PickerData, indices: readonly number[], wheel: number, index: number): number[] {
  const next = indices.slice(0, wheel);
  next[wheel] = index;
  const depth = wheelLists(data, next).length;
  for (let w = wheel + 1; w < depth; w += 1) next[w] = 0;
  return next;
}

/** The value of each wheel, first wheel first. */
export function chosenValues(data: PickerData, indices: readonly number[]): string[] {
  return wheelLists(data, indices).map((list, w) => entryLabel(entryAt(list, indices[w])));
}
