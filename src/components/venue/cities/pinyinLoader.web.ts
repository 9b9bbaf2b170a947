// On the web the converter and its dictionary come as a bundle of their own, fetched when the
// city list first needs them.
import type { initialsOf } from './initials';

export async function loadPinyin(): Promise<typeof initialsOf> {
  return (await import('./initials')).initialsOf;
}
