/*
 * Covers the emptiness rule on its own, then `validate`, which applies it to the required fields
 * of a form. The result maps each unfilled field's key to its message, so the cases compare either
 * whole entries or just the keys.
 */
import type { FieldValue, FormField } from '../FormField';
import { isEmptyValue } from '../isEmptyValue';
import { validate } from '../validate';

describe('isEmptyValue', () => {
  it.each<[string, unknown, boolean]>([
    ['a missing value', undefined, true],
    ['null', null, true],
    ['the empty text', '', true],
    ['an empty media list', [], true],
    ['a blank', ' ', false],
    ['the number 0', 0, false],
    ['false, a yes/no answer', false, false],
    ['"否"', '否', false],
    ['"至今"', '至今', false],
    ['one media item', [{ type: 1, url: 'u' }], false],
  ])('%s is empty: %s', (_case, value, empty) => {
    expect(isEmptyValue(value)).toBe(empty);
  });
});

/**
 * `extra` is spread last, so it can override the default type.
 */
const f = (key: string, name: string, value: FieldValue, extra: Partial<FormField> = {}): FormField => ({
  key,
  name,
  value,
  type: 'text',
  ...extra,
});

describe('validate', () => {
  const fields = [
    f('companyName', '公司名称', ''),
    f('positionName', '职业类型', 'Java开发', { type: 'threeCascader' }),
    f('positionId', '职业类型Id', null, { type: 'disable', disable: true }),
    f('shieldCompany', '屏蔽该公司', false, { type: 'select' }),
    f('jobDuties', '工作业绩', ''),
    f('image', '上传附件', [], { type: 'image' }),
  ];

  it('names every unfilled field in field order, hidden ones included', () => {
    const missing = validate(fields);
    // Comparing entries checks the order too, which `toEqual` ignores between objects.
    // `positionId` is listed although it's disabled, while `shieldCompany` is absent because false
    // counts as an answer.
    expect(Object.entries(missing)).toEqual([
      ['companyName', '公司名称没有填写'],
      ['positionId', '职业类型Id没有填写'],
      ['jobDuties', '工作业绩没有填写'],
      ['image', '上传附件没有填写'],
    ]);
  });

  // The list names `shieldCompany`, yet its false value is filled, leaving `companyName` alone.
  // The function goes by label instead of key and drops two of the four unfilled fields.
  it.each<[string, Parameters<typeof validate>[1], string[]]>([
    ['by key list', ['companyName', 'shieldCompany'], ['companyName']],
    ['by a test that spares the optional labels', (x) => !['工作业绩', '上传附件'].includes(x.name), ['companyName', 'positionId']],
  ])('checks only the required fields, %s', (_case, required, keys) => {
    expect(Object.keys(validate(fields, required))).toEqual(keys);
  });

  it('is empty when every required field is filled', () => {
    // `time` is null but not in the required list, so it's never reported.
    expect(validate([f('name', '证书名称', '二级建造师'), f('time', '获得时间', null, { type: 'date' })], ['name'])).toEqual({});
  });
});
