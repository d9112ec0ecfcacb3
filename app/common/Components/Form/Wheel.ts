import type { PickerData, PickerValue } from '../../../shell/services/pickerData';
import type { FieldValue } from './FormField';

/** What a wheel row opens: the picker data, the values it opens on, and the value a confirmed choice gives. */
export interface Wheel {
  data: PickerData;
  preselected: readonly PickerValue[];
  /** The field's new value from the confirmed values and the indices chosen, one per wheel. */
  pick: (values: readonly string[], indices?: readonly number[]) => FieldValue;
}
