/*
 * Pins how months are parsed from milliseconds or text into the number year * 100 + month, and how
 * that number is written back.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { formatEndMonth, formatMonth, parseMonth } from '../src/util/month.js';

describe('month values', () => {
  it('read local midnight on the first of a month in any time zone as that month', () => {
    for (let offset = -12; offset <= 14; offset++) {
      for (const [year, month] of [[2000, 1], [2023, 5], [2024, 12], [1999, 2]] as const) {
        // For 2023.5 at offset 8 this is 30 April 16:00 UTC, which must still read as 202305; at
        // -12 it is 1 May 12:00 UTC.
        const ms = Date.UTC(year, month - 1, 1) - offset * 3600_000;
        assert.equal(parseMonth(ms), year * 100 + month, `UTC${offset >= 0 ? '+' : ''}${offset} ${year}.${month}`);
      }
    }
  });

  it('read the text with or without the leading zero and write it with two digits', () => {
    assert.equal(parseMonth('2023.5'), 202305);
    assert.equal(parseMonth('2023.05'), 202305);
    assert.equal(formatMonth(202305), '2023.05');
    assert.equal(formatEndMonth(null), '至今');
    for (const bad of ['2023.13', '2023.0', '2023-05', '23.05', '', 'abc', '2023.05.01']) assert.equal(parseMonth(bad), undefined, bad);
  });
});
