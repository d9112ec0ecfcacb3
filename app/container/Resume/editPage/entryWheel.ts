import { yesNoFlag, yesNoText } from '../../../common/Components/Form/converters';
import type { FormField } from '../../../common/Components/Form/FormField';
import { monthWheel } from '../../../common/Components/Form/monthWheel';
import type { Wheel } from '../../../common/Components/Form/Wheel';
import type { Id } from '../../../service/types';
import { GRADUATION_LABEL, OPEN_END_LABELS, YES_NO_LABELS } from './entryLabels';

const YES_NO = [yesNoText(true), yesNoText(false)];

/**
 * The wheel of an entry's month or choice row. Months run from 1970 to this month (to three years
 * ahead, every month, for the graduation month), open on the latest, and an end month offers and
 * opens on "至今". A yes/no field chosen by its label offers "是"/"否" at its current answer. Any
 * other choice offers the option names; the pick reports the code of the option at the index
 * chosen through `onCode`, so two options with one name stay apart.
 */
export function entryWheel(field: FormField, onCode: (key: string, code: Id) => void, now: Date = new Date()): Wheel | undefined {
  if (field.type === 'date') {
    const graduation = field.name === GRADUATION_LABEL;
    const openEnd = OPEN_END_LABELS.includes(field.name);
    return monthWheel(
      {
        yearsAhead: graduation ? 3 : 0,
        upToCurrentMonth: !graduation,
        openEnd,
        preselect: openEnd ? 'openEnd' : 'latest',
        twoDigitMonth: false,
      },
      now,
    );
  }
  if (field.type !== 'select') return undefined;
  if (YES_NO_LABELS.includes(field.name)) {
    return { data: YES_NO, preselected: [yesNoText(yesNoFlag(field.value))], pick: ([chosen]) => chosen === yesNoText(true) };
  }
  const options = field.option ?? [];
  const names = options.map((o) => o.name);
  const current = field.value;
  return {
    data: names,
    preselected: typeof current === 'string' && names.includes(current) ? [current] : [],
    pick: (values, indices) => {
      const chosen = options[indices?.[0] ?? -1] ?? options.find((o) => o.name === values[0]);
      if (!chosen) return current;
      onCode(field.key, chosen.code);
      return chosen.name;
    },
  };
}
