import { createContext, useContext, type ReactNode } from 'react';

import { defaultTheme, type KitTheme } from './defaultTheme';

type DeepPartial<T> = { [K in keyof T]?: T[K] extends Record<string, unknown> ? DeepPartial<T[K]> : T[K] };

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v) && Object.getPrototypeOf(v) === Object.prototype;

/** A fresh record: tokens of `over` replace the same tokens of `base`, the rest keep theirs. */
export function deepMerge<T>(base: T, over: unknown): T {
  if (!isRecord(base) || !isRecord(over)) return (over === undefined ? base : over) as T;
  const out: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(over)) {
    out[key] = isRecord(value) && isRecord(out[key]) ? deepMerge(out[key], value) : value;
  }
  return out as T;
}

export const ThemeContext = createContext<KitTheme>(defaultTheme);

export function ThemeProvider({ children, theme = {} }: { children?: ReactNode; theme?: DeepPartial<KitTheme> }) {
  return <ThemeContext.Provider value={deepMerge(defaultTheme, theme)}>{children}</ThemeContext.Provider>;
}

export function useTheme(): KitTheme {
  return useContext(ThemeContext);
}
