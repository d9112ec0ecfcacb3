/*
 * Checks the wheel built by `monthWheel` against a fixed day, so the expected last year and
 * current month don't depend on when the tests run. Between them the cases cover the year entries
 * in `data`, the value the wheel opens on and the text `pick` returns. Entries are compared as
 * plain strings, read through `entryLabel` and `months`.
 */
import { entryLabel } from '../../../../shell/services/linkedWheels';
import type { PickerEntry } from '../../../../shell/services/pickerData';
import { monthWheel, type MonthWheelOptions } from '../monthWheel';

// 15 May 2024.
const NOW = new Date(2024, 4, 15);

/**
 * A year entry is an object with the year as its one key and the months as its value, so the first
 * value is the month list. A missing or plain entry gives an empty list.
 */
const months = (entry: PickerEntry | undefined) =>
  entry !== undefined && typeof entry === 'object' ? (Object.values(entry)[0] ?? []).map(entryLabel) : [];
const allMonths = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12'];

describe('monthWheel', () => {
  it.each<[string, MonthWheelOptions, string, string[], string[]]>([
    ['the default', {}, '2024', allMonths, []],
    ['a graduation month, three years ahead', { yearsAhead: 3, preselect: 'latest' }, '2027', allMonths, ['2027', '5']],
    ['past months only', { upToCurrentMonth: true, preselect: 'latest' }, '2024', ['1', '2', '3', '4', '5'], ['2024', '5']],
    ['next year for an enrolment', { yearsAhead: 1, preselect: 'latest' }, '2025', allMonths, ['2025', '5']],
  ])('%s: years from 1970 to the last, its months, what it opens on', (_case, options, lastYear, lastMonths, preselected) => {
    const wheel = monthWheel(options, NOW);
    expect(entryLabel(wheel.data[0] as PickerEntry)).toBe('1970');
    expect(months(wheel.data[0])).toEqual(allMonths);
    const last = wheel.data[wheel.data.length - 1];
    expect(entryLabel(last as PickerEntry)).toBe(lastYear);
    expect(months(last)).toEqual(lastMonths);
    // One entry per year with both ends counted: 2024 - 1970 + 1 = 55.
    expect(wheel.data).toHaveLength(Number(lastYear) - 1970 + 1);
    expect(wheel.preselected).toEqual(preselected);
  });

  it('with an open end adds "至今" with one empty month, opens on it and gives it back', () => {
    const wheel = monthWheel({ openEnd: true, upToCurrentMonth: true, preselect: 'openEnd' }, NOW);
    const last = wheel.data[wheel.data.length - 1];
    expect([entryLabel(last as PickerEntry), months(last)]).toEqual(['至今', ['']]);
    // The trimmed year now sits second to last: `monthWheel` cuts the last entry to the current
    // month before it appends "至今". In the other order the cut would overwrite "至今".
    expect(months(wheel.data[wheel.data.length - 2])).toEqual(['1', '2', '3', '4', '5']);
    expect(wheel.preselected).toEqual(['至今']);
    expect(wheel.pick(['至今', ''])).toBe('至今');
  });

  // An undefined `twoDigitMonth` falls back to the default, true, so it pads 5 to "05".
  it.each<[boolean | undefined, string[], string]>([
    [undefined, ['2024', '5'], '2024.05'],
    [true, ['1999', '12'], '1999.12'],
    [false, ['2024', '5'], '2024.5'],
  ])('twoDigitMonth %s writes %j as %s', (twoDigitMonth, values, text) => {
    expect(monthWheel({ twoDigitMonth }, NOW).pick(values)).toBe(text);
  });
});
