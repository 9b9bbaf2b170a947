// The pinyin converter is evaluated only when the city list first needs it.
import type { initialsOf } from './initials';

export async function loadPinyin(): Promise<typeof initialsOf> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a lazy require is the point
  return (require('./initials') as typeof import('./initials')).initialsOf;
}
