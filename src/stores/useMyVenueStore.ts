// The venue the manager works on, chosen on the venue switch. It belongs to the phone and is never
// refreshed from the server, so its figures stay as they were when it was chosen; the screens
// take it only while the signed-in user is still bound to it.
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import type { BoundVenueInfo } from '@/api/activities/records';

import { STORE_KEYS } from '../core/storage/keys';
import { persistStorage } from '../core/storage/storage';

/** Empty at first: no `stadiumid`. */
export type MyVenue = Partial<BoundVenueInfo>;

interface MyVenueState {
  myVenue: MyVenue;
  setMyVenue: (venue: BoundVenueInfo) => void;
}

export const useMyVenueStore = create<MyVenueState>()(
  persist(
    (set) => ({
      myVenue: {},
      setMyVenue: (venue) => set({ myVenue: { ...venue } }),
    }),
    { name: STORE_KEYS.myVenue, version: 0, storage: persistStorage, partialize: (s) => ({ myVenue: s.myVenue }) },
  ),
);
