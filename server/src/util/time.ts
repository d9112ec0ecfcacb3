// Display times are China Standard Time (UTC+8, no daylight saving), the region the app serves.
const chinaOffsetMs = 8 * 60 * 60 * 1000;

function parts(epochMs: number) {
  const d = new Date(epochMs + chinaOffsetMs);
  const two = (n: number) => String(n).padStart(2, '0');
  return {
    date: `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())}`,
    time: `${two(d.getUTCHours())}:${two(d.getUTCMinutes())}`,
  };
}

/** "2024-05-01" */
export function displayDate(epochMs: number): string {
  return parts(epochMs).date;
}

/** "2024-05-01 09:30" */
export function displayDateTime(epochMs: number): string {
  const p = parts(epochMs);
  return `${p.date} ${p.time}`;
}
