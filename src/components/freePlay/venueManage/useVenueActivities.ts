// The managed venue's activities of the chosen state. They load on entry, on another chip, on
// another signed-in user and on each venue switch ("30"); never on focus or by pulling. Each load
// asks for the venue stored at that moment, so a switch reloads for the venue just chosen.
import { useCallback, useEffect, useRef, useState } from 'react';

import { fetchActivitys, type VenueActivityStatus } from '@/api/activities';
import type { ActivityInfo } from '@/api/activities/records';
import { appLogger } from '@/core/log/logger';
import { useEvent } from '@/kit/event/EventProvider';
import { useMyVenueStore } from '@/stores/useMyVenueStore';
import { usePositionStore } from '@/stores/usePositionStore';
import { EventType } from '@/utils/codeTables/plainTables';

export function useVenueActivities(userid: string, status: VenueActivityStatus) {
  // The list with the state it was loaded for: a failed load keeps both, so its cards still tell their own state.
  const [shown, setShown] = useState<{ list: ActivityInfo[]; status: VenueActivityStatus }>({ list: [], status });
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  // Only the latest load may write: a slow reply for a chip left behind must not overwrite.
  const latest = useRef(0);

  const load = useCallback(() => {
    const stadiumid = useMyVenueStore.getState().myVenue.stadiumid;
    if (stadiumid === undefined) return;
    const { currentPosition, currentCity } = usePositionStore.getState();
    const ticket = ++latest.current;
    setLoading(true);
    fetchActivitys({ userid, stadiumid, status, latitude: currentPosition.latitude, longitude: currentPosition.longitude, cityid: currentCity.cityid })
      .then((reply) => {
        if (ticket !== latest.current) return;
        setFailed(false);
        if (reply?.activityList) setShown({ list: reply.activityList, status });
      })
      .catch((error: unknown) => {
        appLogger.error('venue activities failed to load', error);
        if (ticket === latest.current) setFailed(true);
      })
      .finally(() => {
        if (ticket === latest.current) setLoading(false);
      });
  }, [userid, status]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a load starts the spinner, and these are the moments it loads
    load();
    return () => {
      latest.current += 1;
    };
  }, [load]);

  const { event } = useEvent();
  const seen = useRef(event);
  useEffect(() => {
    // The event standing when the screen opened is not news.
    if (event === seen.current) return;
    seen.current = event;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a venue switch is one of the moments it loads
    if (event?.type === EventType.ActivityStadiumChanged) load();
    // Only a new event reloads; `load` changes with the chip, which reloads by itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [event]);

  return { list: shown.list, listStatus: shown.status, loading, failed, reload: load };
}
