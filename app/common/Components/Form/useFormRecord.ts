import { useCallback, useMemo, useState } from 'react';
import type { FieldValue, FormField } from './FormField';

/** A check whose answer becomes the field's ok flag whenever its value changes. */
export type FieldCheck = (value: FieldValue) => boolean;

export interface FormRecord {
  fields: readonly FormField[];
  /** The values by key. */
  values: Readonly<Record<string, FieldValue>>;
  /** The ok flag of each checked key. */
  ok: Readonly<Record<string, boolean>>;
  /** Every checked key is ok. */
  allOk: boolean;
  /** The value of a key as text; the empty text when it holds none. */
  text: (key: string) => string;
  /** Sets the value of the field with this key (from the current value, when given a function) and rechecks it. */
  set: (key: string, value: FieldValue | ((current: FieldValue) => FieldValue)) => void;
  /** Sets ok flags outright, where a rule other than the key's check decides (leaving an input). */
  setOk: (patch: Readonly<Record<string, boolean>>) => void;
  /** Replaces the whole field list (rebuilt from a loaded record, an id appended) and rechecks it. */
  replace: (fields: readonly FormField[]) => void;
}

interface State {
  fields: readonly FormField[];
  ok: Readonly<Record<string, boolean>>;
}

function checked(fields: readonly FormField[], checks: Readonly<Record<string, FieldCheck>>): Record<string, boolean> {
  const ok: Record<string, boolean> = {};
  for (const [key, check] of Object.entries(checks)) ok[key] = check(fields.find((f) => f.key === key)?.value ?? null);
  return ok;
}

/**
 * A form screen's fields and ok flags in one record. `checks` is read once, like `initial`: the
 * flags start from the initial values, and each change of a checked value sets its flag anew.
 */
export function useFormRecord(
  initial: readonly FormField[],
  checks: Readonly<Record<string, FieldCheck>> = {},
): FormRecord {
  const [{ checks: rules }] = useState({ checks });
  const [state, setState] = useState<State>(() => ({ fields: initial, ok: checked(initial, rules) }));

  const set = useCallback<FormRecord['set']>(
    (key, value) =>
      setState((s) => {
        const field = s.fields.find((f) => f.key === key);
        if (!field) return s;
        const next = typeof value === 'function' ? value(field.value) : value;
        const check = rules[key];
        return {
          fields: s.fields.map((f) => (f === field ? { ...f, value: next } : f)),
          ok: check ? { ...s.ok, [key]: check(next) } : s.ok,
        };
      }),
    [rules],
  );

  const setOk = useCallback((patch: Readonly<Record<string, boolean>>) => setState((s) => ({ ...s, ok: { ...s.ok, ...patch } })), []);

  const replace = useCallback((fields: readonly FormField[]) => setState({ fields, ok: checked(fields, rules) }), [rules]);

  const values = useMemo(() => Object.fromEntries(state.fields.map((f) => [f.key, f.value])), [state.fields]);
  const text = useCallback((key: string) => {
    const value = values[key];
    return typeof value === 'string' ? value : '';
  }, [values]);
  const allOk = Object.keys(rules).every((key) => state.ok[key] === true);

  return { fields: state.fields, values, ok: state.ok, allOk, text, set, setOk, replace };
}
