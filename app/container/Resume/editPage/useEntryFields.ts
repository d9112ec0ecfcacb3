import { useCallback, useRef, useState } from 'react';
import type { FieldValue, FormField } from '../../../common/Components/Form/FormField';

export interface EntryFields {
  /** The main fields, in display order. */
  main: readonly FormField[];
  /** The optional fields (work experience only). */
  other: readonly FormField[];
}

export interface EntryFieldsState extends EntryFields {
  /** Changes the field with this key, in whichever list holds it. */
  change: (key: string, edit: (field: FormField) => FormField) => void;
  /** Sets a field's value outright, or from its current value. */
  setValue: (key: string, value: FieldValue | ((current: FieldValue) => FieldValue)) => void;
  /** Whether the key belongs to the optional list. */
  isOptional: (key: string) => boolean;
  /** The fields as they are now, also before the screen has drawn the latest change. */
  current: () => EntryFields;
}

/**
 * The edited entry. Every change lands in a ref at once and then in state: a save that waited for
 * an upload builds its record from the picture just added, not from the last render.
 */
export function useEntryFields(main: readonly FormField[], other: readonly FormField[]): EntryFieldsState {
  const latest = useRef<EntryFields>({ main, other });
  const [fields, setFields] = useState(latest.current);

  const change = useCallback((key: string, edit: (field: FormField) => FormField) => {
    const swap = (list: readonly FormField[]) => list.map((f) => (f.key === key ? edit(f) : f));
    latest.current = { main: swap(latest.current.main), other: swap(latest.current.other) };
    setFields(latest.current);
  }, []);

  const setValue = useCallback(
    (key: string, value: FieldValue | ((current: FieldValue) => FieldValue)) =>
      change(key, (f) => ({ ...f, value: typeof value === 'function' ? value(f.value) : value })),
    [change],
  );

  const isOptional = useCallback((key: string) => latest.current.other.some((f) => f.key === key), []);
  const current = useCallback(() => latest.current, []);

  return { ...fields, change, setValue, isOptional, current };
}
