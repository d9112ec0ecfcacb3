import { OPEN_END, monthToMillis, nameToCode, splitMedia, yesNoFlag } from '../../../common/Components/Form/converters';
import type { FieldValue, FormField } from '../../../common/Components/Form/FormField';
import { isEmptyValue } from '../../../common/Components/Form/isEmptyValue';
import type { EntryRecord } from '../../../core/navigation/routes';
import type { MediaItem } from '../../../service/types';
import { MAY_STAY_EMPTY_LABELS, YES_NO_LABELS } from './entryLabels';

const isYesNo = (field: FormField): boolean => field.type === 'select' && YES_NO_LABELS.includes(field.name);

const monthOf = (value: FieldValue): number | null =>
  typeof value === 'string' || typeof value === 'number' ? monthToMillis(value) : null;

const mediaOf = (value: FieldValue): readonly MediaItem[] => (Array.isArray(value) ? value : []);

/** A month is filled by "至今" or by text that reads as a month; anything else by the forms' one rule. */
function isFilled(field: FormField): boolean {
  if (field.type === 'date') return field.value === OPEN_END || monthOf(field.value) !== null;
  return !isEmptyValue(field.value);
}

/** A select field's code: its own (the loaded entry's, or the option picked), else the option shown by its name. */
function codeOf(field: FormField): FormField['code'] {
  return field.code ?? nameToCode(field.option ?? [], field.value);
}

/**
 * The entry a save hands back, or null while a main field that must be filled is not (hidden ones
 * too: the id, the position id; the optional fields are not checked). One key per field, main
 * fields first: a month as epoch milliseconds ("至今" and empty as null), a yes/no flag as a
 * boolean, another choice as its code (no key without one), a media list with its videos first,
 * every other value as it is.
 */
export function buildEntryRecord(main: readonly FormField[], other: readonly FormField[] = []): EntryRecord | null {
  if (main.some((field) => !MAY_STAY_EMPTY_LABELS.includes(field.name) && !isFilled(field))) return null;
  const record: EntryRecord = {};
  for (const field of [...main, ...other]) {
    if (field.type === 'date') record[field.key] = monthOf(field.value);
    else if (isYesNo(field)) record[field.key] = yesNoFlag(field.value);
    else if (field.type === 'select') {
      const code = codeOf(field);
      if (code !== undefined && code !== null && code !== '') record[field.key] = code;
    } else if (field.type === 'image') {
      const { images, videos } = splitMedia(mediaOf(field.value));
      record[field.key] = [...videos, ...images];
    } else record[field.key] = field.value;
  }
  return record;
}
