// A collected venue carries its id under three names, and which of them the server fills is
// not fixed: each action reads the name it is given and falls back to the other two.
import type { CollectedVenue } from '@/api/users';

type IdField = 'stadiumId' | 'id' | 'stadiumid';
const FIELDS: readonly IdField[] = ['stadiumId', 'id', 'stadiumid'];

const present = (v: unknown): string | undefined => (v === undefined || v === null || v === '' ? undefined : String(v));

/** The venue's id from `field` first, else the first other field that holds one; "" for none. */
export function venueIdOf(item: CollectedVenue, field: IdField): string {
  return present(item[field]) ?? FIELDS.map((f) => present(item[f])).find((v) => v !== undefined) ?? '';
}
