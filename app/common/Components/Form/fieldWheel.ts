import { yesNoText } from './converters';
import type { FormField } from './FormField';
import { monthWheel } from './monthWheel';
import type { Wheel } from './Wheel';

const YES_NO = [yesNoText(true), yesNoText(false)];

/**
 * The wheel a select or month row opens unless the screen gives its own: "是"/"否" for a yes/no
 * field (one holding a boolean), the option names for another select field, both opening on the
 * current value; the month wheel up to this year for a month field. Other fields have none.
 */
export function fieldWheel(field: FormField): Wheel | null {
  if (field.type === 'date') return monthWheel();
  if (field.type !== 'select') return null;
  const current = field.value;
  if (typeof current === 'boolean') {
    return { data: YES_NO, preselected: [yesNoText(current)], pick: ([chosen]) => chosen === yesNoText(true) };
  }
  const names = (field.option ?? []).map((o) => o.name);
  return {
    data: names,
    preselected: typeof current === 'string' && names.includes(current) ? [current] : [],
    pick: ([chosen = '']) => chosen,
  };
}
