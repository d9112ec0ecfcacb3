/**
 * The one emptiness rule of the forms: missing, null, the empty text and an empty list are empty.
 * Numbers (0 included), booleans (a yes/no field always holds an answer), blanks and "至今" are filled.
 */
export function isEmptyValue(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return true;
  return Array.isArray(value) && value.length === 0;
}
