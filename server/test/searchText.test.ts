/*
 * Pins down the form `searchText` gives a text, by a table of inputs and expected results.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { searchText } from '../src/util/searchText.js';

describe('search form of a text', () => {
  it('keeps letters, digits, "+" and "#" in lower case, whatever the script', () => {
    // Full-width letters are lowered but stay full-width; blanks alone give an empty string.
    const cases: [text: string, form: string][] = [
      ['java开发', 'java开发'],
      ['123abc', '123abc'],
      ['Java 开发', 'java开发'],
      ['C++/C#', 'c++c#'],
      ['前端·开发（实习）', '前端开发实习'],
      ['ＡＢ测试', 'ａｂ测试'],
      ['データ分析', 'データ分析'],
      ['工程师🙂', '工程师'],
      ['  ', ''],
    ];
    for (const [text, form] of cases) assert.equal(searchText(text), form, text);
  });
});
