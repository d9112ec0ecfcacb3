export type HttpMethod = 'GET' | 'POST';

/** Ids travel as numbers or texts; callers compare them by their text forms. */
export type Id = number | string;

/** Operations that send nothing. */
export type NoParams = Record<string, never>;

/** Operations whose callers give no fields yet: any flat record. */
export type LooseParams = Record<string, unknown>;

/** Sent by the operations that name one record. */
export type IdParams = { id: Id };

/** The `data` of a save that created or updated one record. */
export type SavedId = { id: Id };

/** Months are read as text ("2020.05") and written as epoch milliseconds, text, or null (open end). */
export type MonthWrite = number | string | null;
