// The form state of the create screen: values, the baseline they are compared with, and a
// reader that always sees the latest values (for the draft written as the screen goes).
import { useCallback, useMemo, useRef, useState } from 'react';

import { sameValues, type AppointmentFormValues } from './appointmentForm';

export type FieldName = keyof AppointmentFormValues;

export interface FormControl {
  values: AppointmentFormValues;
  setValue: (name: FieldName, value: unknown) => void;
  getValues: () => AppointmentFormValues;
  /** New values that also become the baseline: the form counts as untouched afterwards. */
  reset: (values: AppointmentFormValues) => void;
  isDirty: () => boolean;
}

export function useFormState(initial: () => AppointmentFormValues): FormControl {
  const [values, setValues] = useState(initial);
  const latest = useRef(values);
  const baseline = useRef(values);

  const setValue = useCallback((name: FieldName, value: unknown) => {
    latest.current = { ...latest.current, [name]: value };
    setValues(latest.current);
  }, []);

  const reset = useCallback((next: AppointmentFormValues) => {
    latest.current = next;
    baseline.current = next;
    setValues(next);
  }, []);

  const getValues = useCallback(() => latest.current, []);
  const isDirty = useCallback(() => !sameValues(latest.current, baseline.current), []);

  return useMemo(() => ({ values, setValue, getValues, reset, isDirty }), [values, setValue, getValues, reset, isDirty]);
}
