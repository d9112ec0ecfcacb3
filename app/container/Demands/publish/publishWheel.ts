import type { FormField } from '../../../common/Components/Form/FormField';
import type { Wheel } from '../../../common/Components/Form/Wheel';
import { getSalary, type PickerData } from '../../../shell/services/pickerData';
import { dictionaryOf, unitOf, type Dictionaries } from './publishFields';

const ONE_TO_THIRTY = Array.from({ length: 30 }, (_, i) => i + 1);
const first = ([chosen = '']: readonly string[]) => chosen;

/**
 * The wheel of a demand's select row, opening on nothing: the salary steps, province and city
 * (`area`, null until the place list has loaded), a dictionary's names, or 1 to 30 with the unit.
 */
export function publishWheel(field: FormField, dictionaries: Dictionaries, area: PickerData | null): Wheel | undefined {
  const dictionary = dictionaryOf[field.key];
  if (dictionary) return { data: dictionaries[dictionary].map((e) => e.name), preselected: [], pick: first };
  const unit = unitOf[field.key];
  if (unit) return { data: ONE_TO_THIRTY.map((n) => `${n}${unit}`), preselected: [], pick: first };
  switch (field.key) {
    case 'fullSalary':
      // "5k" and "8k" make 5k-8k; "面议" and "20以上" have an empty second wheel.
      return { data: getSalary(), preselected: [], pick: ([low = '', high = '']) => (high ? `${low}-${high}` : low) };
    case 'fullCity':
      return { data: area ?? [], preselected: [], pick: ([, city = '']) => city };
    default:
      return undefined;
  }
}
