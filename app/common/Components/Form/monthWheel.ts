import { createYMD } from '../../../shell/services/pickerData';
import { OPEN_END, monthText } from './converters';
import type { Wheel } from './Wheel';

export interface MonthWheelOptions {
  /** Years offered after the current one (3 for a graduation month). */
  yearsAhead?: number;
  /** The last year offers only the months up to the current one (the entry editor's past months). */
  upToCurrentMonth?: boolean;
  /** A last year item "至今" (an open end), whose month wheel holds one empty item. */
  openEnd?: boolean;
  /** Opens on nothing, on the last year at the current month, or on "至今". */
  preselect?: 'none' | 'latest' | 'openEnd';
  /** "2024.05" or, as the wheel lists it, "2024.5". */
  twoDigitMonth?: boolean;
}

/** The year-and-month wheel from 1970 on; the value it gives is the month text or "至今". */
export function monthWheel(options: MonthWheelOptions = {}, now: Date = new Date()): Wheel {
  const { yearsAhead = 0, upToCurrentMonth = false, openEnd = false, preselect = 'none', twoDigitMonth = true } = options;
  const lastYear = now.getFullYear() + yearsAhead;
  const currentMonth = now.getMonth() + 1;
  const data = createYMD(lastYear, false);
  if (upToCurrentMonth) {
    data[data.length - 1] = { [String(lastYear)]: Array.from({ length: currentMonth }, (_, i) => i + 1) };
  }
  if (openEnd) data.push({ [OPEN_END]: [''] });
  const preselected =
    preselect === 'latest' ? [String(lastYear), String(currentMonth)] : preselect === 'openEnd' ? [OPEN_END] : [];
  return {
    data,
    preselected,
    pick: ([year = '', month = '']) => (year === OPEN_END ? OPEN_END : monthText(Number(year), Number(month), twoDigitMonth)),
  };
}
