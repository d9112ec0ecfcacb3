// The converter cases, run by Jest (converters.test.ts) and on Hermes (scripts/hermesCheck.mjs),
// where date handling differs from V8. Plain data and plain calls only: no Jest in here.
import {
  codeToName,
  joinLabels,
  joinSlots,
  monthText,
  monthToMillis,
  monthToText,
  nameToCode,
  splitLabels,
  splitMedia,
  splitSlots,
  yesNoFlag,
  yesNoText,
} from '../converters';

/**
 * One check that either runner can carry out. The Hermes run compares `actual()` and `expected` as
 * JSON text, so results should be plain data, and the order of keys in an expected object counts.
 */
export interface ConverterCase {
  readonly name: string;
  /**
   * A function, so the conversion runs when the runner asks for it and not while this module
   * loads. The Hermes run calls it again to print a failure, so it must give the same result each
   * time.
   */
  readonly actual: () => unknown;
  readonly expected: unknown;
}

/**
 * Year, month, day, hour and minute of an instant in the running zone, so that a case states
 * "local midnight on the first of May 2024" without depending on the zone it runs in.
 */
function localTime(ms: number | null): number[] | null {
  // Without this a failed parse would be hidden: `new Date(null)` is the epoch, a valid date, and
  // the case would show some time around 1970 instead of null.
  if (ms === null) return null;
  const d = new Date(ms);
  // `getMonth` counts from 0, so 1 is added to match the months written in the cases.
  return [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours(), d.getMinutes()];
}

/**
 * Has the same shape as the result of `localTime`: `firstOf(2024, 5)` is [2024, 5, 1, 0, 0],
 * midnight on the first.
 */
const firstOf = (year: number, month: number) => [year, month, 1, 0, 0];

/**
 * The accepted forms come first: separators ".", "-" and "/", one or two month digits, spaces
 * around the text. The refused ones follow: months outside 1 to 12, a two-digit year, three month
 * digits, a day part, other words. A number is taken as milliseconds already and returned
 * unchanged, apart from NaN, which gives null.
 */
const monthToMillisCases: ConverterCase[] = [
  ...(
    [
      ['2024.05', 2024, 5],
      ['2024.5', 2024, 5],
      ['2024-05', 2024, 5],
      ['2024/05', 2024, 5],
      [' 2024.05 ', 2024, 5],
      ['2024.12', 2024, 12],
      ['2024.1', 2024, 1],
      ['2024.01', 2024, 1],
      ['1970.1', 1970, 1],
      ['2000.2', 2000, 2],
    ] as const
  ).map(([text, year, month]) => ({
    name: `monthToMillis reads "${text}" as local midnight on the first of ${year}-${month}`,
    // The milliseconds depend on the zone, so they are turned back into local parts before
    // comparing; a fixed number would hold in some zones and fail in others.
    actual: () => localTime(monthToMillis(text)),
    expected: firstOf(year, month),
  })),
  ...(['至今', '', '2024.13', '2024.0', '2024.00', '24.05', '2024.005', '2024年5月', '2024.05.01', 'abc'] as const).map(
    (text) => ({ name: `monthToMillis gives null for "${text}"`, actual: () => monthToMillis(text), expected: null }),
  ),
  { name: 'monthToMillis gives null for null', actual: () => monthToMillis(null), expected: null },
  { name: 'monthToMillis gives null for a missing value', actual: () => monthToMillis(undefined), expected: null },
  { name: 'monthToMillis passes milliseconds through', actual: () => monthToMillis(1714492800000), expected: 1714492800000 },
  { name: 'monthToMillis gives null for NaN', actual: () => monthToMillis(Number.NaN), expected: null },
  {
    name: 'monthToMillis writes May with and without the leading zero alike',
    actual: () => monthToMillis('2024.5') === monthToMillis('2024.05'),
    expected: true,
  },
  {
    name: 'monthToMillis: December is followed by January of the next year',
    // `?? 0` is there for the comparison, which does not accept null. If both parses failed, 0 > 0
    // would be false and the case would fail.
    actual: () => (monthToMillis('2025.1') ?? 0) > (monthToMillis('2024.12') ?? 0),
    expected: true,
  },
];

/**
 * `monthToText` normalises as well as formats: a month text is read and written again with or
 * without padding, so "2024.5" becomes "2024.05". "至今" has no milliseconds but must survive,
 * whereas unreadable input becomes the empty text.
 */
const monthToTextCases: ConverterCase[] = [
  { name: 'monthToText pads the month', actual: () => monthToText('2024.5'), expected: '2024.05' },
  { name: 'monthToText drops the padding when asked', actual: () => monthToText('2024.05', false), expected: '2024.5' },
  { name: 'monthToText keeps "至今"', actual: () => monthToText('至今'), expected: '至今' },
  { name: 'monthToText shows the empty text for null', actual: () => monthToText(null), expected: '' },
  { name: 'monthToText shows the empty text for no month', actual: () => monthToText('2024.13'), expected: '' },
  { name: 'monthToText shows the empty text for NaN', actual: () => monthToText(Number.NaN), expected: '' },
  ...(['2024.12', '1970.01', '2000.02', '2038.06'] as const).map((text) => ({
    name: `monthToText reads the milliseconds of "${text}" back`,
    // A round trip: text to local midnight, then back to text. Both directions must use the local
    // zone. Read in UTC, midnight on 1 December in a zone ahead of it is still November.
    actual: () => monthToText(monthToMillis(text)),
    expected: text,
  })),
  {
    name: 'monthToText: the last minute of May is still May',
    // Month index 4 is May. This is the opposite edge: in a zone behind UTC this instant already
    // falls in June there, so reading UTC parts would give "2024.06".
    actual: () => monthToText(new Date(2024, 4, 31, 23, 59).getTime()),
    expected: '2024.05',
  },
];

/**
 * Turning padding off leaves out the added zero and nothing else: 5 becomes "5", but 10 keeps its
 * own zero.
 */
const monthTextCases: ConverterCase[] = [
  { name: 'monthText pads a one-digit month', actual: () => monthText(2024, 5), expected: '2024.05' },
  { name: 'monthText writes the month as listed', actual: () => monthText(2024, 5, false), expected: '2024.5' },
  { name: 'monthText keeps a two-digit month', actual: () => monthText(2024, 12), expected: '2024.12' },
  { name: 'monthText keeps October unpadded', actual: () => monthText(2024, 10, false), expected: '2024.10' },
];

/**
 * The codes mix a number and a text on purpose, as the lookups below have to match across both.
 */
const scale = [
  { code: 1, name: '20人以下' },
  { code: '2', name: '20-99人' },
];
/**
 * Two entries share a name, so finding a code by name needs a rule for which one counts.
 */
const twins = [
  { code: 3, name: '青禾' },
  { code: 4, name: '青禾' },
];

/**
 * The two directions differ. `nameToCode` returns the code as it is stored, so "20-99人" gives the
 * text "2", and undefined when nothing fits. `codeToName` matches regardless of number or text, so
 * 2 finds "2", and gives the empty text when nothing fits, ready to be shown.
 */
const dictionaryCases: ConverterCase[] = [
  { name: 'nameToCode finds the code of a name', actual: () => nameToCode(scale, '20-99人'), expected: '2' },
  { name: 'nameToCode gives nothing for an unknown name', actual: () => nameToCode(scale, '万人以上'), expected: undefined },
  { name: 'nameToCode gives nothing for the empty text', actual: () => nameToCode(scale, ''), expected: undefined },
  { name: 'nameToCode takes the first of two equal names', actual: () => nameToCode(twins, '青禾'), expected: 3 },
  { name: 'nameToCode takes the last when asked', actual: () => nameToCode(twins, '青禾', 'last'), expected: 4 },
  { name: 'codeToName matches a text code by a number', actual: () => codeToName(scale, 2), expected: '20-99人' },
  { name: 'codeToName matches a number code by a text', actual: () => codeToName(scale, '1'), expected: '20人以下' },
  { name: 'codeToName shows nothing for an unknown code', actual: () => codeToName(scale, 9), expected: '' },
  { name: 'codeToName shows nothing for null', actual: () => codeToName(scale, null), expected: '' },
  { name: 'codeToName shows nothing for a missing code', actual: () => codeToName(scale, undefined), expected: '' },
];

/**
 * `yesNoFlag` is true for "是" and true. The other inputs listed, even "yes" and the empty text,
 * are sent as false, so an unanswered field and a "否" look the same once converted.
 */
const yesNoCases: ConverterCase[] = [
  { name: 'yesNoText shows true as "是"', actual: () => yesNoText(true), expected: '是' },
  { name: 'yesNoText shows false as "否"', actual: () => yesNoText(false), expected: '否' },
  ...(
    [
      ['是', true],
      ['否', false],
      [true, true],
      [false, false],
      ['', false],
      ['yes', false],
    ] as const
  ).map(([value, flag]) => ({ name: `yesNoFlag sends ${JSON.stringify(value)} as ${flag}`, actual: () => yesNoFlag(value), expected: flag })),
];

/**
 * The two pairs treat the empty text differently: `splitLabels` gives no labels, `splitSlots`
 * gives one empty slot. Two empty slots join to "或" and split into two again, so the number of
 * slots is kept. Labels lack that guarantee when one contains the separator: "A、B" goes in as one
 * and comes back as two.
 */
const joinCases: ConverterCase[] = [
  { name: 'joinLabels joins with "、"', actual: () => joinLabels(['互联网', '金融']), expected: '互联网、金融' },
  { name: 'joinLabels of no labels is the empty text', actual: () => joinLabels([]), expected: '' },
  { name: 'splitLabels of the empty text is no labels', actual: () => splitLabels(''), expected: [] },
  { name: 'splitLabels splits at every "、"', actual: () => splitLabels('互联网、金融、教育'), expected: ['互联网', '金融', '教育'] },
  { name: 'a label holding "、" comes back as two', actual: () => splitLabels(joinLabels(['A、B'])), expected: ['A', 'B'] },
  {
    name: 'joinSlots joins with "或"',
    actual: () => joinSlots(['2019/10/1   09:30', '2019/10/2   10:30']),
    expected: '2019/10/1   09:30或2019/10/2   10:30',
  },
  { name: 'joinSlots keeps empty slots as empty parts', actual: () => joinSlots(['', '']), expected: '或' },
  { name: 'splitSlots of the empty text is one empty slot', actual: () => splitSlots(''), expected: [''] },
  { name: 'splitSlots splits at every "或"', actual: () => splitSlots('a或b'), expected: ['a', 'b'] },
  { name: 'splitSlots keeps empty parts', actual: () => splitSlots('或'), expected: ['', ''] },
];

const mediaCases: ConverterCase[] = [
  {
    name: 'splitMedia tells videos by type "2" as number or text, keeping the order',
    // Number and text types alternate, so a strict comparison with one of them would misplace an
    // item. Each group keeps the order of the input: a before b, v before w.
    actual: () =>
      splitMedia([
        { type: 1, url: 'a' },
        { type: '2', url: 'v' },
        { type: 2, url: 'w' },
        { type: '1', url: 'b' },
      ]),
    expected: {
      images: [
        { type: 1, url: 'a' },
        { type: '1', url: 'b' },
      ],
      videos: [
        { type: '2', url: 'v' },
        { type: 2, url: 'w' },
      ],
    },
  },
];

/**
 * Both runners read this list, so a new group of cases has to be spread in here to be run at all.
 */
export const converterCases: readonly ConverterCase[] = [
  ...monthToMillisCases,
  ...monthToTextCases,
  ...monthTextCases,
  ...dictionaryCases,
  ...yesNoCases,
  ...joinCases,
  ...mediaCases,
];
