// The venues the signed-in user manages, in memory only: empty at every start until the home
// tab's handler has the first reply. The publish sheet and the mine tab read it.
import { create } from 'zustand';

import type { BoundVenueInfo } from '@/api/activities/records';

interface MyBindedStadiumsState {
  stadiums: BoundVenueInfo[];
  /** No list gives an empty one, never an absent one. */
  setStadiums: (list?: BoundVenueInfo[] | null) => void;
  hasBindedStadiums: () => boolean;
}

export const useMyBindedStadiumsStore = create<MyBindedStadiumsState>()((set, get) => ({
  stadiums: [],
  setStadiums: (list) => set({ stadiums: list ?? [] }),
  hasBindedStadiums: () => get().stadiums.length > 0,
}));
