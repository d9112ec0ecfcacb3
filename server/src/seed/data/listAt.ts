/** The item at `index`; an index outside the list is a fault of the content, so it throws. */
export function listAt<T>(items: readonly T[], index: number): T {
  const item = items[index];
  if (item === undefined) throw new RangeError(`index ${index} outside a list of ${items.length}`);
  return item;
}
