import type { FormField, FormOption } from '../../../common/Components/Form/FormField';
import { codeToName } from '../../../common/Components/Form/converters';
import type { Id } from '../../../service/types';

/** A text as the form holds it: the entry's value, or the empty text for a new entry or a value never set. */
export function textOf(value: string | number | null | undefined): string {
  return value === null || value === undefined ? '' : String(value);
}

/** A row filled on another screen or a wheel, holding the entry's value as text. */
export function shownField(name: string, key: string, type: FormField['type'], value: string | number | null | undefined, placeholder?: string): FormField {
  return { name, key, type, value: textOf(value), ...(placeholder === undefined ? {} : { placeholder }) };
}

/** A hidden field that is carried, checked and sent with the others (an id a cascading choice fills). */
export function hiddenField(name: string, key: string, value: Id | null | undefined): FormField {
  return { name, key, type: 'disable', value: value ?? '', disable: true };
}

/**
 * A choice from a list, shown by the name of the option whose code the entry holds. The entry's
 * own code rides along, so a choice left alone sends what was stored even when the option list
 * did not load or lacks that code (the row then shows its placeholder).
 */
export function choiceField(
  name: string,
  key: string,
  placeholder: string,
  option: readonly FormOption[],
  code: Id | null | undefined,
): FormField {
  const stored = code === null || code === undefined || code === '' ? {} : { code };
  return { name, key, type: 'select', placeholder, option, value: codeToName(option, code), ...stored };
}

/** A yes/no choice: the entry's flag, false for a new entry. */
export function flagField(name: string, key: string, flag: boolean | null | undefined): FormField {
  return { name, key, type: 'select', value: flag ?? false };
}

/** An existing entry's fields end with its hidden id; a new entry has none. */
export function withId(fields: FormField[], id: Id | undefined): FormField[] {
  return id === undefined ? fields : [...fields, { name: 'ID', key: 'id', type: 'text', value: id, disable: true }];
}
