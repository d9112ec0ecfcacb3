import { Type } from '@sinclair/typebox';
import type { DataValidationCxt, FuncKeywordDefinition } from 'ajv/dist/types/index.js';

interface Range {
  minimum: number;
  maximum: number;
}

const digits = /^-?[0-9]{1,16}$/;

/**
 * The one rule for whole numbers, whichever form they travel in: a JSON number or its digits as
 * text (query values are always text, and the app sends some ids as text in JSON too). Both forms
 * meet the same range, and the handler always receives the number.
 */
export const wholeNumberKeyword: FuncKeywordDefinition = {
  keyword: 'wholeNumber',
  schemaType: 'object',
  modifying: true,
  compile(range: Range) {
    return (data: unknown, cxt?: DataValidationCxt) => {
      const n = typeof data === 'number' ? data : typeof data === 'string' && digits.test(data) ? Number(data) : NaN;
      if (!Number.isSafeInteger(n) || n < range.minimum || n > range.maximum) return false;
      if (typeof data === 'string' && cxt) cxt.parentData[cxt.parentDataProperty] = n;
      return true;
    };
  },
};

/** A whole number from `minimum` to `maximum`, as a number or as digit text. */
export function WholeNumber(minimum: number, maximum: number) {
  return Type.Unsafe<number>({ wholeNumber: { minimum, maximum } satisfies Range });
}
