/** A plain value fills one wheel; a one-key record links its key to the next wheel's entries. */
export type PickerValue = string | number;
export type PickerEntry = PickerValue | { [label: string]: PickerEntry[] };
export type PickerData = PickerEntry[];

const range = (from: number, to: number): number[] => Array.from({ length: to - from + 1 }, (_, i) => from + i);

function daysIn(year: number, month: number): number {
  if (month === 2) return year % 4 === 0 ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/** Years from 1970 to `lastYear`, each with months 1-12, and with days when asked. */
export function createYMD(lastYear: number = new Date().getFullYear(), withDays = true): PickerData {
  return range(1970, lastYear).map((year) => ({
    [String(year)]: range(1, 12).map((month) =>
      withDays ? { [String(month)]: range(1, daysIn(year, month)) } : month,
    ),
  }));
}

const twoDigits = (n: number): string => String(n).padStart(2, '0');

/** Hours "01"-"24", each with the minutes "10"-"60" in steps of ten. */
export function createHM(): PickerData {
  const minutes = range(1, 6).map((m) => String(m * 10));
  return range(1, 24).map((hour) => ({ [twoDigits(hour)]: [...minutes] }));
}

/** "面议", 1k..`count`k (each offering the next five), and `count`以上. */
export function getSalary(count = 20): PickerData {
  const steps = range(1, count).map((n) => ({ [`${n}k`]: range(n + 1, n + 5).map((m) => `${m}k`) }));
  return [{ 面议: [''] }, ...steps, { [`${count}以上`]: [''] }];
}
