// The managed venue's activities of the chosen state. The query is keyed by the user, the stored
// venue and the state, so they load on entry, on another chip, on another signed-in user and on a
// venue switch (which stores the new venue), and a slow reply for a chip left behind lands in its
// own entry; never on focus or by pulling.
import { useVenueActivityList, type VenueActivityStatus } from '@/api/activities';
import { useMyVenueStore } from '@/stores/useMyVenueStore';
import { usePositionStore } from '@/stores/usePositionStore';
import { useLastDefined } from '@/utils/hooks/useLastDefined';

const whereNow = () => {
  const { currentPosition, currentCity } = usePositionStore.getState();
  return { latitude: currentPosition.latitude, longitude: currentPosition.longitude, cityid: currentCity.cityid };
};

export function useVenueActivities(userid: string, status: VenueActivityStatus) {
  const stadiumid = useMyVenueStore((s) => s.myVenue.stadiumid);
  const query = useVenueActivityList({ userid, stadiumid, status }, whereNow);
  // A failed load keeps the list and the state it was loaded for, so its cards still tell their own state.
  const shown = useLastDefined(query.data) ?? { list: [], status };
  return { list: shown.list, listStatus: shown.status, loading: query.isFetching, failed: query.isError, reload: () => void query.refetch() };
}
