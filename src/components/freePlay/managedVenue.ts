// The managed venue as the screens may use it: the stored one only while the signed-in user is
// still bound to it. The store belongs to the phone and outlives sign-outs and unbindings, so
// without this the next user of the phone would see, and act on, another manager's venue.
import { useMyBindFieldList, type BoundVenueInfo } from '@/api/activities';
import { sameId } from '@/api/activities/records';
import { useMyVenueStore, type MyVenue } from '@/stores/useMyVenueStore';

/** The stored venue when it is among the user's bound venues. */
export function boundVenueOf(stored: MyVenue, bound: readonly BoundVenueInfo[] | null | undefined): MyVenue | null {
  return stored.stadiumid !== undefined && (bound ?? []).some((b) => sameId(b.stadiumid, stored.stadiumid)) ? stored : null;
}

export type BoundVenueCheck = { state: 'checking' | 'bound' | 'not-bound' } | { state: 'failed'; retry: () => void };

/** Whether `stadiumid` is one of the user's bound venues, once the list is known. */
export function useBoundVenueCheck(userid: string, stadiumid: unknown): BoundVenueCheck {
  // The same cache entry the home tab's handler keeps, so a visit from the mine tab asks nothing new first.
  const query = useMyBindFieldList({ userid });
  if (!query.data) return query.isError ? { state: 'failed', retry: () => void query.refetch() } : { state: 'checking' };
  return { state: (query.data.stadiums ?? []).some((b) => sameId(b.stadiumid, stadiumid)) ? 'bound' : 'not-bound' };
}

/** The managed venue, or `none` for nothing stored or a venue this user no longer manages. */
export function useManagedVenue(userid: string): BoundVenueCheck | { state: 'none' } | { state: 'managed'; venue: MyVenue } {
  const stored = useMyVenueStore((s) => s.myVenue);
  const check = useBoundVenueCheck(userid, stored.stadiumid);
  if (check.state === 'bound') return { state: 'managed', venue: stored };
  return check.state === 'not-bound' ? { state: 'none' } : check;
}
