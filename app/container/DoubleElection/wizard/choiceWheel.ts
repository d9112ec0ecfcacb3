import { codeToName, nameToCode } from '../../../common/Components/Form/converters';
import type { FormField, FormOption } from '../../../common/Components/Form/FormField';
import type { Wheel } from '../../../common/Components/Form/Wheel';
import type { Id } from '../../../service/types';

/**
 * The wheel of a choice row: the option names, nothing preselected. The pick reports the code of
 * the option at the index chosen through `onCode`, so two options of one name stay apart.
 */
export function choiceWheel(field: FormField, onCode: (key: string, code: Id) => void): Wheel {
  const options = field.option ?? [];
  return {
    data: options.map((o) => o.name),
    preselected: [],
    pick: (values, indices) => {
      const chosen = options[indices?.[0] ?? -1] ?? options.find((o) => o.name === values[0]);
      if (!chosen) return field.value;
      onCode(field.key, chosen.code);
      return chosen.name;
    },
  };
}

/**
 * The code a choice row sends: the one it holds (the loaded entry's, untouched, or the one
 * picked), else that of the option shown by its name; undefined when neither gives one.
 */
export function choiceCode(field: FormField | undefined): Id | undefined {
  if (!field) return undefined;
  const code = field.code ?? nameToCode(field.option ?? [], field.value);
  return code === null || code === '' ? undefined : code;
}

/** A choice row once its options have arrived: a row still empty shows the name of the code it holds. */
export function withChoices(field: FormField, options: readonly FormOption[]): FormField {
  const named = field.value === '' && field.code !== undefined ? codeToName(options, field.code) : field.value;
  return { ...field, option: options, value: named };
}
