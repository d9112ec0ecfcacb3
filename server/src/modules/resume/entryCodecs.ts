import { Optional as opt, Type, type Static, type TSchema } from '@sinclair/typebox';
import { AppError, Code } from '../../http/envelope.js';
import { Flag, Month, OptionalMonth, Text, toFlag, WholeNumber } from '../../http/fields.js';
import { formatEndMonth, formatMonth, openEndText, parseMonth, type StoredMonth } from '../../util/month.js';

/** How one key of a résumé entry travels: its schema in the save request, its column value, its value in the record. */
export interface Codec<C> {
  readonly schema: TSchema;
  /** Reads the validated value (undefined when an optional key is left out) into the column. */
  readonly toColumn: (value: never) => C;
  readonly toWire: (column: C) => unknown;
}

function required<S extends TSchema, C>(schema: S, toColumn: (value: Static<S>) => C, toWire: (column: C) => unknown): Codec<C> {
  return { schema, toColumn, toWire };
}

/** A key the app may leave out. */
export function optional<S extends TSchema, C>(
  schema: S,
  toColumn: (value: Static<S> | undefined) => C,
  toWire: (column: C) => unknown,
): Codec<C> {
  return { schema: opt(schema), toColumn, toWire };
}

export const asStored = <C>(column: C) => column;

export const requiredText = required(Text(), (value) => value, asStored);

export const text = optional(Text(), (value) => value ?? '', asStored);

/** Ids of picker choices and dictionary codes: the app sends them as text or as numbers. */
export const codeText = optional(
  Type.Union([Type.String({ maxLength: 64 }), WholeNumber(0, Number.MAX_SAFE_INTEGER), Type.Null()]),
  (value) => (value === undefined || value === null ? '' : String(value)),
  asStored,
);

export const flag = optional(Flag, (value) => toFlag(value ?? false), (column: number) => column === 1);

function storedMonth(value: number | string, label: string): StoredMonth {
  const month = parseMonth(value);
  if (month === undefined) throw new AppError(Code.badRequest, `${label}格式不正确`);
  return month;
}

/** null, the empty text and "至今" leave the month unset. */
function unsetOrMonth(value: number | string | null | undefined, label: string): StoredMonth | null {
  if (value === undefined || value === null || value === '' || value === openEndText) return null;
  return storedMonth(value, label);
}

export const month = (label: string) => required(Month, (value) => storedMonth(value, label), formatMonth);

/** An end month whose unset value is the open end, shown as "至今". */
export const endMonth = (label: string) => optional(OptionalMonth, (value) => unsetOrMonth(value, label), formatEndMonth);

/** A month that may be unset, shown as the empty text. */
export const optionalMonth = (label: string) =>
  optional(
    OptionalMonth,
    (value) => unsetOrMonth(value, label),
    (column: StoredMonth | null) => (column === null ? '' : formatMonth(column)),
  );

const MediaItem = Type.Object(
  {
    type: WholeNumber(1, 2),
    url: Type.String({ maxLength: 1000 }),
  },
  // The photo sheet may hand further keys along with an item; only type and url are kept.
  { additionalProperties: true },
);

/** Pictures and videos, stored as a JSON list. */
export const media = optional(
  Type.Array(MediaItem, { maxItems: 30 }),
  (list) => JSON.stringify((list ?? []).map((item) => ({ type: item.type, url: item.url }))),
  (json: string) => JSON.parse(json) as { type: number; url: string }[],
);

/** A key of the record that is not stored with the entry: tolerated when an entry is sent back as read. */
export const ReadOnly = opt(Type.Unknown());
