/*
 * Checks the shorthand helpers as one table: each row names a helper, its input list and the exact
 * style object expected. Counts a helper does not accept must give an empty object, so they set no
 * style at all.
 */
import { marginFn, paddingFn, rduisFn } from '../styleFns';

describe('style shorthands', () => {
  const padding = (t: number, r: number, b: number, l: number) => ({ paddingTop: t, paddingRight: r, paddingBottom: b, paddingLeft: l });
  const margin = (t: number, r: number, b: number, l: number) => ({ marginTop: t, marginRight: r, marginBottom: b, marginLeft: l });
  const corners = (tl: number, tr: number, br: number, bl: number) => ({
    borderTopLeftRadius: tl,
    borderTopRightRadius: tr,
    borderBottomRightRadius: br,
    borderBottomLeftRadius: bl,
  });

  // Three values share the second between right and left: [1, 2, 3] becomes 1, 2, 3, 2. Corners
  // have no such form.
  it.each([
    ['paddingFn', paddingFn, [5], padding(5, 5, 5, 5)],
    ['paddingFn', paddingFn, [1, 2], padding(1, 2, 1, 2)],
    ['paddingFn', paddingFn, [1, 2, 3], padding(1, 2, 3, 2)],
    ['paddingFn', paddingFn, [1, 2, 3, 4], padding(1, 2, 3, 4)],
    ['paddingFn', paddingFn, [], {}],
    ['paddingFn', paddingFn, [1, 2, 3, 4, 5], {}],
    ['marginFn', marginFn, [1, 2, 3], margin(1, 2, 3, 2)],
    ['marginFn', marginFn, [1, 2, 3, 4], margin(1, 2, 3, 4)],
    ['marginFn', marginFn, [1, 2, 3, 4, 5], {}],
    ['rduisFn', rduisFn, [8], corners(8, 8, 8, 8)],
    ['rduisFn', rduisFn, [1, 2], {}],
    ['rduisFn', rduisFn, [1, 2, 3], {}],
    ['rduisFn', rduisFn, [1, 2, 3, 4], corners(1, 2, 3, 4)],
    ['rduisFn', rduisFn, [1, 2, 3, 4, 5], {}],
  ] as const)('%s(%j)', (_name, fn, lengths, expected) => {
    // The spread copies the readonly tuple made by "as const" into the mutable array the helpers
    // take.
    expect(fn([...lengths])).toEqual(expected);
  });
});
