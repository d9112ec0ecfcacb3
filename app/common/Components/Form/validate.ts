import type { FormField } from './FormField';
import { isEmptyValue } from './isEmptyValue';

/** Which fields must be filled: the keys, or a test of the field. */
export type RequiredRule = readonly string[] | ((field: FormField) => boolean);

/**
 * The unfilled required fields, in field order, each keyed by its `key` with the message
 * label + "没有填写". Hidden fields are checked like the others. Empty when all are filled.
 */
export function validate(fields: readonly FormField[], required: RequiredRule = () => true): Record<string, string> {
  const isRequired = typeof required === 'function' ? required : (field: FormField) => required.includes(field.key);
  const missing: Record<string, string> = {};
  for (const field of fields) {
    if (isRequired(field) && isEmptyValue(field.value)) missing[field.key] = `${field.name}没有填写`;
  }
  return missing;
}
