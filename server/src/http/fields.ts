import { Optional as opt, Type, type TSchema } from '@sinclair/typebox';
import { WholeNumber } from './wholeNumber.js';

export { WholeNumber };

// Field schemas shared by the operations. Query values arrive as text and are coerced before
// validation; JSON bodies are checked as sent, so fields that the app sends either way accept both.
// Whole numbers take either form under one rule (WholeNumber) and reach the handlers as numbers.

export const Id = WholeNumber(1, Number.MAX_SAFE_INTEGER);

export const Text = (maxLength = 5000) => Type.String({ maxLength });

export const Flag = Type.Union([Type.Boolean(), WholeNumber(0, 1)]);

export const Username = Type.String({ minLength: 1, maxLength: 20 });

// Text comes first: the query validator coerces text to the first type that takes it, and
// "2016.09" coerced to a number would read as milliseconds. Milliseconds sent as query text are
// read by parseMonth.

/** A month: epoch milliseconds or "year.month" text. */
export const Month = Type.Union([Type.String({ maxLength: 20 }), Type.Number()]);

/** A month that may be the open end ("至今", sent as null) or left empty. */
export const OptionalMonth = Type.Union([Type.String({ maxLength: 20 }), Type.Number(), Type.Null()]);

/** Far above any list the server holds: a million posts read one per page still end on a valid page. */
export const maxPageNum = 1_000_000;
export const maxPageSize = 50;

export const PageNum = WholeNumber(1, maxPageNum);
export const PageSize = WholeNumber(1, maxPageSize);

/** The paging fields of a list request. */
export const Paging = { pageNum: opt(PageNum), pageSize: opt(PageSize) };

export function strictObject<T extends Record<string, TSchema>>(properties: T) {
  return Type.Object(properties, { additionalProperties: false });
}

export const NoParams = strictObject({});

export function toFlag(value: boolean | number): number {
  return value === true || value === 1 ? 1 : 0;
}

/** The page a list request asks for; a page past the last one is valid and empty. */
export function pageOf(input: { pageNum?: number; pageSize?: number }, defaultPageSize: number) {
  const pageNum = input.pageNum ?? 1;
  const pageSize = input.pageSize ?? defaultPageSize;
  return { pageNum, pageSize, offset: (pageNum - 1) * pageSize };
}
