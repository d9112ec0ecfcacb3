import { Optional as opt, type TObject } from '@sinclair/typebox';
import type { Selectable } from 'kysely';
import type { OwnedTable, OwnedValues } from '../../db/queries/owned.js';
import type { Database } from '../../db/schema.js';
import { Id, strictObject } from '../../http/fields.js';
import { ReadOnly, type Codec } from './entryCodecs.js';

type Row<T extends OwnedTable> = Selectable<Database[T]> & { id: number };
type Columns<T extends OwnedTable> = Omit<Row<T>, 'id' | 'user_id'>;

/** A key stored in one column of the entry's table; the codec must produce that column's type. */
type StoredField<T extends OwnedTable> = {
  [C in keyof Columns<T>]: {
    readonly wire: string;
    readonly column: C;
    readonly codec: Codec<Columns<T>[C]>;
    /**
     * An update that leaves the key out keeps the stored value instead of the codec's empty one:
     * a choice the app could not match to its list (a dictionary that failed to load) is left out,
     * and must not wipe what was stored.
     */
    readonly keepWhenAbsent?: true;
  };
}[keyof Columns<T>];

/** A key of the record worked out from the row as listed and what the record passes to every entry. */
interface DerivedField<R, X> {
  readonly wire: string;
  readonly derive: (row: R, extra: X) => unknown;
}

export type EntryField<T extends OwnedTable, R, X> = StoredField<T> | DerivedField<R, X>;

/** One kind of résumé entry: both directions of its wire ↔ column mapping come from one field list. */
export interface EntryTable<T extends OwnedTable, R, X> {
  readonly table: T;
  /** The save operation's parameters: the id when it updates an entry, then every key of the record. */
  readonly schema: TObject;
  /**
   * The validated parameters as the entry's id (none for a new entry), its column values, and the
   * columns an update of an existing entry must leave as stored.
   */
  toColumns(input: Record<string, unknown>): { id: number | undefined; values: OwnedValues<T>; keep: (keyof OwnedValues<T>)[] };
  /** A listed row as the résumé record shows it: the id, then the keys in field order. */
  toWire(row: R, extra: X): Record<string, unknown>;
}

export function entryTable<T extends OwnedTable, R extends Row<T> = Row<T>, X = void>(
  table: T,
  fields: readonly EntryField<T, R, X>[],
): EntryTable<T, R, X> {
  const stored = fields.filter((field): field is StoredField<T> => 'codec' in field);
  const schema = strictObject({
    id: opt(Id),
    ...Object.fromEntries(fields.map((field) => [field.wire, 'codec' in field ? field.codec.schema : ReadOnly])),
  });
  return {
    table,
    schema,
    toColumns(input) {
      const values: Record<string, unknown> = {};
      // Each value already passed its codec's schema, so the codec may read it as its own type.
      for (const field of stored) values[field.column as string] = (field.codec.toColumn as (value: unknown) => unknown)(input[field.wire]);
      const keep = stored.filter((field) => field.keepWhenAbsent && input[field.wire] === undefined).map((field) => field.column);
      return { id: input.id as number | undefined, values: values as OwnedValues<T>, keep: keep as (keyof OwnedValues<T>)[] };
    },
    toWire(row, extra) {
      const record: Record<string, unknown> = { id: row.id };
      for (const field of fields) {
        record[field.wire] =
          'codec' in field ? (field.codec.toWire as (column: unknown) => unknown)(row[field.column]) : field.derive(row, extra);
      }
      return record;
    },
  };
}
