/** A coaching time slot from the two wheels' values: 2019/10/1   09:30. */
export function slotText(date: readonly string[], time: readonly string[]): string {
  return `${date.join('/')}   ${time.join(':')}`;
}
