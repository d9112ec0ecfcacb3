/** Stored month: year * 100 + month, e.g. 202405. */
export type StoredMonth = number;

export const openEndText = '至今';

// The app writes a month as local midnight on its first day. Local midnight lies between
// 14 h before and 12 h after UTC midnight for every zone (UTC−12 … UTC+14), so shifting the
// instant by 14 h lands inside the same UTC month whatever the phone's zone was.
const zoneSlackMs = 14 * 60 * 60 * 1000;

function fromParts(year: number, month: number): StoredMonth | undefined {
  if (!Number.isInteger(year) || !Number.isInteger(month)) return undefined;
  if (year < 1900 || year > 2200 || month < 1 || month > 12) return undefined;
  return year * 100 + month;
}

/**
 * Reads a month sent by the app: epoch milliseconds or the text "year.month" (month with or
 * without its leading zero). Returns undefined for anything else.
 */
export function parseMonth(value: number | string): StoredMonth | undefined {
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return undefined;
    const d = new Date(value + zoneSlackMs);
    if (Number.isNaN(d.getTime())) return undefined;
    return fromParts(d.getUTCFullYear(), d.getUTCMonth() + 1);
  }
  const match = /^\s*(\d{4})\.(\d{1,2})\s*$/.exec(value);
  if (match) return fromParts(Number(match[1]), Number(match[2]));
  // Milliseconds that travelled as query text.
  if (/^-?\d{9,15}$/.test(value.trim())) return parseMonth(Number(value));
  return undefined;
}

/** "2024.05" */
export function formatMonth(month: StoredMonth): string {
  const year = Math.floor(month / 100);
  return `${year}.${String(month % 100).padStart(2, '0')}`;
}

export function formatEndMonth(month: StoredMonth | null): string {
  return month === null ? openEndText : formatMonth(month);
}
