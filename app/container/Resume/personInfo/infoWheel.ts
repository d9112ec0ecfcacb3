import { monthWheel } from '../../../common/Components/Form/monthWheel';
import type { Wheel } from '../../../common/Components/Form/Wheel';
import type { FormField } from '../../../common/Components/Form/FormField';
import { GENDER_NAMES, MARRIED_NAMES, YEARS } from './personInfoFields';

const MOST_YEARS = 30;

const choice = (names: readonly string[]): Wheel => ({ data: [...names], preselected: [], pick: ([chosen = '']) => chosen });

/**
 * The wheel a select row of the personal information opens, with nothing preselected. The birth
 * month is written "2020.5" by the ordinary form and "2020.05" by the fair wizard's.
 */
export function infoWheel(field: FormField, twoDigitMonth: boolean): Wheel | undefined {
  switch (field.key) {
    case 'gender':
      return choice(GENDER_NAMES);
    case 'isMarried':
      return choice(MARRIED_NAMES);
    case 'workExp':
      return choice(Array.from({ length: MOST_YEARS + 1 }, (_, years) => `${years}${YEARS}`));
    case 'birthday':
      return monthWheel({ twoDigitMonth });
    default:
      return undefined;
  }
}
