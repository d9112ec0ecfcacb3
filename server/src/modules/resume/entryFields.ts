import { Type, type Static } from '@sinclair/typebox';
import { AppError, Code } from '../../http/envelope.js';
import { parseMonth, openEndText, type StoredMonth } from '../../util/month.js';

/** Ids of picker choices and dictionary codes: the app sends them as text or as numbers. */
export const CodeText = Type.Union([Type.String({ maxLength: 64 }), Type.Integer(), Type.Null()]);

export function codeText(value: Static<typeof CodeText> | undefined): string {
  return value === undefined || value === null ? '' : String(value);
}

const MediaItem = Type.Object(
  {
    type: Type.Union([Type.Integer({ minimum: 1, maximum: 2 }), Type.String({ pattern: '^[12]$' })]),
    url: Type.String({ maxLength: 1000 }),
  },
  // The photo sheet may hand further keys along with an item; only type and url are kept.
  { additionalProperties: true },
);

export const MediaList = Type.Array(MediaItem, { maxItems: 30 });

export function mediaJson(list: Static<typeof MediaList> | undefined): string {
  return JSON.stringify((list ?? []).map((item) => ({ type: Number(item.type), url: item.url })));
}

export function mediaList(json: string): { type: number; url: string }[] {
  return JSON.parse(json) as { type: number; url: string }[];
}

export function requiredMonth(value: number | string, label: string): StoredMonth {
  const month = parseMonth(value);
  if (month === undefined) throw new AppError(Code.badRequest, `${label}格式不正确`);
  return month;
}

/** An end month: null, the empty text or "至今" are the open end. */
export function endMonth(value: number | string | null | undefined, label: string): StoredMonth | null {
  if (value === undefined || value === null || value === '' || value === openEndText) return null;
  return requiredMonth(value, label);
}
