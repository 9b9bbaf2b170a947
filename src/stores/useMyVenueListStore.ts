// Whether the bound-venue list still opens its notice. It belongs to the phone: signing out keeps it.
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { persistStorage } from '../core/storage/storage';

interface MyVenueListState {
  showDialog: boolean;
  onHideDialog: () => void;
  onShowDialog: () => void;
}

export const MY_VENUE_LIST_STORE_KEY = 'kq-use-my-venue-list-store-v1';

export const useMyVenueListStore = create<MyVenueListState>()(
  persist(
    (set) => ({
      showDialog: true,
      onHideDialog: () => set({ showDialog: false }),
      onShowDialog: () => set({ showDialog: true }),
    }),
    { name: MY_VENUE_LIST_STORE_KEY, version: 0, storage: persistStorage, partialize: (s) => ({ showDialog: s.showDialog }) },
  ),
);
