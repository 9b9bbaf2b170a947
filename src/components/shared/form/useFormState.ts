// The form state of a create screen: values, the baseline they are compared with, and a reader
// that always sees the latest values (for the draft written as the screen goes).
import { useCallback, useMemo, useRef, useState } from 'react';

export interface FormControl<V extends object> {
  values: V;
  setValue: (name: keyof V, value: unknown) => void;
  getValues: () => V;
  /** New values that also become the baseline: the form counts as untouched afterwards. */
  reset: (values: V) => void;
  isDirty: () => boolean;
}

/** `same` tells whether two sets of values count as equal (dates against date texts, empties). */
export function useFormState<V extends object>(initial: () => V, same: (a: V, b: V) => boolean): FormControl<V> {
  const [values, setValues] = useState(initial);
  const latest = useRef(values);
  const baseline = useRef(values);

  const setValue = useCallback((name: keyof V, value: unknown) => {
    latest.current = { ...latest.current, [name]: value };
    setValues(latest.current);
  }, []);

  const reset = useCallback((next: V) => {
    latest.current = next;
    baseline.current = next;
    setValues(next);
  }, []);

  const getValues = useCallback(() => latest.current, []);
  const isDirty = useCallback(() => !same(latest.current, baseline.current), [same]);

  return useMemo(() => ({ values, setValue, getValues, reset, isDirty }), [values, setValue, getValues, reset, isDirty]);
}
