// What a screen keeps showing when a query for a new key fails: the last answer it had, of any
// key, instead of nothing.
import { useState } from 'react';

/** `value` when it is there, else the last value that was. */
export function useLastDefined<T>(value: T | undefined): T | undefined {
  const [last, setLast] = useState(value);
  if (value !== undefined && value !== last) setLast(value);
  return value ?? last;
}
