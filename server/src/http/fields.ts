import { Optional as opt, Type, type TSchema } from '@sinclair/typebox';
import { AppError, Code } from './envelope.js';

// Field schemas shared by the operations. Query values arrive as text and are coerced before
// validation; JSON bodies are checked as sent, so fields that the app sends either way accept both.

export const Id = Type.Union([Type.Integer({ minimum: 1 }), Type.String({ pattern: '^[1-9][0-9]{0,15}$' })]);

export const SmallInt = (min: number, max: number) =>
  Type.Union([Type.Integer({ minimum: min, maximum: max }), Type.String({ pattern: '^[0-9]{1,4}$' })]);

export const Text = (maxLength = 5000) => Type.String({ maxLength });

export const Flag = Type.Union([Type.Boolean(), Type.Integer({ minimum: 0, maximum: 1 })]);

export const Username = Type.String({ minLength: 1, maxLength: 20 });

/** A month: epoch milliseconds or "year.month" text. */
export const Month = Type.Union([Type.Number(), Type.String({ maxLength: 20 })]);

/** A month that may be the open end ("至今", sent as null) or left empty. */
export const OptionalMonth = Type.Union([Type.Number(), Type.String({ maxLength: 20 }), Type.Null()]);

/** Far above any list the server holds: a million posts read one per page still end on a valid page. */
export const maxPageNum = 1_000_000;
export const maxPageSize = 50;

export const PageNum = Type.Union([
  Type.Integer({ minimum: 1, maximum: maxPageNum }),
  Type.String({ pattern: `^[0-9]{1,${String(maxPageNum).length}}$` }),
]);
export const PageSize = SmallInt(1, maxPageSize);

/** The paging fields of a list request. */
export const Paging = { pageNum: opt(PageNum), pageSize: opt(PageSize) };

export function strictObject<T extends Record<string, TSchema>>(properties: T) {
  return Type.Object(properties, { additionalProperties: false });
}

export const NoParams = strictObject({});

export function toInt(value: number | string): number {
  return typeof value === 'number' ? value : Number(value);
}

/** A whole number within bounds, for fields whose schema also admits digit text. */
export function intIn(value: number | string, min: number, max: number, field: string): number {
  const n = toInt(value);
  if (!Number.isInteger(n) || n < min || n > max) throw new AppError(Code.badRequest, `参数 ${field} 的值不正确`);
  return n;
}

export function toFlag(value: boolean | number): number {
  return value === true || value === 1 ? 1 : 0;
}

/** The page a list request asks for; a page past the last one is valid and empty. */
export function pageOf(input: { pageNum?: number | string; pageSize?: number | string }, defaultPageSize: number) {
  const pageNum = input.pageNum === undefined ? 1 : intIn(input.pageNum, 1, maxPageNum, 'pageNum');
  const pageSize = input.pageSize === undefined ? defaultPageSize : intIn(input.pageSize, 1, maxPageSize, 'pageSize');
  return { pageNum, pageSize, offset: (pageNum - 1) * pageSize };
}
