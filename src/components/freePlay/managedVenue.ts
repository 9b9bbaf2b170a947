// The managed venue as the screens may use it: the stored one only while the signed-in user is
// still bound to it. The store belongs to the phone and outlives sign-outs and unbindings, so
// without this the next user of the phone would see, and act on, another manager's venue.
import { useMyBindFieldList, type BoundVenueInfo } from '@/api/activities';
import { sameId } from '@/api/activities/records';
import { useMyVenueStore, type MyVenue } from '@/stores/useMyVenueStore';

export type ManagedVenue =
  | { state: 'checking' }
  | { state: 'failed'; retry: () => void }
  /** Nothing stored, or a venue this user no longer manages. */
  | { state: 'none' }
  | { state: 'managed'; venue: MyVenue };

/** The stored venue when it is among the user's bound venues. */
export function boundVenueOf(stored: MyVenue, bound: readonly BoundVenueInfo[] | null | undefined): MyVenue | null {
  return stored.stadiumid !== undefined && (bound ?? []).some((b) => sameId(b.stadiumid, stored.stadiumid)) ? stored : null;
}

/** Whether `stadiumid` is one of the user's bound venues, once the list is known. */
export function useBoundVenueCheck(userid: string, stadiumid: unknown): 'checking' | 'failed' | 'bound' | 'not-bound' {
  // The same cache entry the home tab's handler keeps, so a visit from the mine tab asks nothing new first.
  const query = useMyBindFieldList({ userid });
  if (!query.data) return query.isError ? 'failed' : 'checking';
  return (query.data.stadiums ?? []).some((b) => sameId(b.stadiumid, stadiumid)) ? 'bound' : 'not-bound';
}

export function useManagedVenue(userid: string): ManagedVenue {
  const stored = useMyVenueStore((s) => s.myVenue);
  const query = useMyBindFieldList({ userid });
  if (!query.data) return query.isError ? { state: 'failed', retry: () => void query.refetch() } : { state: 'checking' };
  const venue = boundVenueOf(stored, query.data.stadiums);
  return venue ? { state: 'managed', venue } : { state: 'none' };
}
