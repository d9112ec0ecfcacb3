import { useCallback, useRef, useState } from 'react';
import type { FieldValue, FormField } from '../../../common/Components/Form/FormField';

export interface WizardFields {
  /** The fields as drawn. */
  fields: readonly FormField[];
  /** The fields as they are now, also before the latest change is drawn (a save reads these). */
  current: () => readonly FormField[];
  /** Sets the value of the field with this key. */
  set: (key: string, value: FieldValue) => void;
  /** Changes the field with this key as a whole (a picked code beside its name). */
  change: (key: string, edit: (field: FormField) => FormField) => void;
  /** Replaces the list: rebuilt from a loaded record, or with the id a save returned. */
  replace: (fields: readonly FormField[]) => void;
}

/** A wizard page's ordered field list. */
export function useWizardFields(initial: readonly FormField[]): WizardFields {
  const latest = useRef(initial);
  const [fields, setFields] = useState(initial);

  const replace = useCallback((next: readonly FormField[]) => {
    latest.current = next;
    setFields(next);
  }, []);
  const change = useCallback(
    (key: string, edit: (field: FormField) => FormField) => replace(latest.current.map((f) => (f.key === key ? edit(f) : f))),
    [replace],
  );
  const set = useCallback((key: string, value: FieldValue) => change(key, (f) => ({ ...f, value })), [change]);
  const current = useCallback(() => latest.current, []);

  return { fields, current, set, change, replace };
}
