/*
 * Checks the lists that feed the wheel picker: dates, hours, salaries and places. The generators
 * return nested entries, so the tests walk down by label with a small helper and compare the
 * labels found there. Place data is built asynchronously from the real area list, while the other
 * generators answer at once.
 */
import { createAreaData } from '../areaData';
import { entryChildren, entryLabel } from '../linkedWheels';
import { createHM, createYMD, getSalary, type PickerData, type PickerEntry } from '../pickerData';

// Jest cannot run a dynamic import: hand the real list over synchronously.
jest.mock('../loadAreaSource', () => ({
  loadAreaSource: () => Promise.resolve(jest.requireActual('@vant/area-data')),
}));

/**
 * A null list becomes an empty array here, so a check that must tell "no list" from "empty list"
 * has to look at the list itself.
 */
const labels = (data: PickerData | null): string[] => (data ?? []).map(entryLabel);

/** The entries under the path of labels, e.g. under ['2000', '2'] the days of February 2000. */
function under(data: PickerData, ...path: string[]): PickerData | null {
  // Follows one label per level. An unknown label or an entry without children gives null, which
  // then stays null for the rest of the path; an empty path returns the data itself.
  let list: PickerData | null = data;
  for (const label of path) {
    const entry: PickerEntry | undefined = list?.find((e) => entryLabel(e) === label);
    list = entry === undefined ? null : entryChildren(entry);
  }
  return list;
}

/**
 * Unpadded numbers as text: days(3) is ['1', '2', '3']. It also serves as the twelve months.
 */
const days = (n: number) => Array.from({ length: n }, (_, i) => String(i + 1));

describe('picker data', () => {
  // Each case wraps its work in a function, so the data is built when that case runs. The hour
  // case samples positions 0, 8, 9 and 23 to catch the step from '09' to '10' as well as both
  // ends. In the case without days, a month that is still an object would show up as 'record'.
  it.each<[string, () => string[], string[]]>([
    ['1970 alone gives one year', () => labels(createYMD(1970)), ['1970']],
    ['years run ascending to the last year', () => labels(createYMD(1973)), ['1970', '1971', '1972', '1973']],
    ['February 2000 has 29 days', () => labels(under(createYMD(2000), '2000', '2')), days(29)],
    ['February 2001 has 28 days', () => labels(under(createYMD(2001), '2001', '2')), days(28)],
    ['April has 30 days, December 31', () => [4, 12].map((m) => String(under(createYMD(2001), '2001', String(m))?.length)), ['30', '31']],
    ['months without days are plain', () => (under(createYMD(1970, false), '1970') ?? []).map((m) => (typeof m === 'object' ? 'record' : String(m))), days(12)],
    ['hours start at 01 and end at 24', () => { const h = labels(createHM()); return [h[0] ?? '', h[8] ?? '', h[9] ?? '', h[23] ?? '', String(h.length)]; }, ['01', '09', '10', '24', '24']],
    ['minutes run 10 to 60', () => labels(under(createHM(), '07')), ['10', '20', '30', '40', '50', '60']],
    ['getSalary(1): three entries', () => labels(getSalary(1)), ['面议', '1k', '1以上']],
    ['1k offers 2k to 6k', () => labels(under(getSalary(1), '1k')), ['2k', '3k', '4k', '5k', '6k']],
    ['面议 and the last entry offer one empty text', () => [...labels(under(getSalary(1), '面议')), ...labels(under(getSalary(1), '1以上'))], ['', '']],
    ['getSalary(): 20k offers 21k to 25k', () => labels(under(getSalary(), '20k')), ['21k', '22k', '23k', '24k', '25k']],
    ['getSalary() ends with 20以上', () => labels(getSalary()).slice(-2), ['20k', '20以上']],
  ])('%s', (_, make, expected) => {
    expect(make()).toEqual(expected);
  });

  it('has no hour 00 and no minute 00', () => {
    const hm = createHM();
    expect(labels(hm)).not.toContain('00');
    hm.forEach((hour) => expect(labels(entryChildren(hour))).not.toContain('00'));
  });
});

describe('place data', () => {
  it('with one level lists every province with an empty list', async () => {
    const data = await createAreaData(1);
    expect(data.length).toBeGreaterThanOrEqual(34);
    expect(labels(data)).toEqual(expect.arrayContaining(['北京市', '四川省', '广东省']));
    // A province keeps a child list even when it is empty, unlike a plain value, which has null.
    data.forEach((province) => expect(entryChildren(province)).toEqual([]));
  });

  it('with two levels gives city names as plain values', async () => {
    const cities = under(await createAreaData(2), '四川省');
    expect(labels(cities)).toEqual(expect.arrayContaining(['成都市', '绵阳市']));
    // The optional call would pass silently on null, but the check above has already required
    // names in the list.
    cities?.forEach((city) => expect(typeof city).toBe('string'));
  });

  it('with three levels links cities to their areas, in code order', async () => {
    const data = await createAreaData();
    expect(labels(data).slice(0, 2)).toEqual(['北京市', '天津市']);
    expect(labels(under(data, '四川省', '成都市'))).toEqual(expect.arrayContaining(['锦江区', '武侯区']));
    expect(labels(under(data, '四川省')).indexOf('成都市')).toBe(0);
    // The next check shows that 南山区 is in the list, so this null means an entry without children
    // and not a wrong path.
    expect(under(data, '广东省', '深圳市', '南山区')).toBeNull();
    expect(labels(under(data, '广东省', '深圳市'))).toContain('南山区');
  });
});
