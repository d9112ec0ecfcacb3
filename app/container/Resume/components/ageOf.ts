/**
 * The age shown beside a birth month: this calendar year minus the year written before the first
 * point. None without a readable year, nor from 100 on.
 */
export function ageOf(birthday: string | null | undefined, now: Date = new Date()): number | null {
  const year = birthday?.split('.')[0] ?? '';
  if (!/^\d+$/.test(year)) return null;
  const age = now.getFullYear() - Number(year);
  return age < 100 ? age : null;
}
