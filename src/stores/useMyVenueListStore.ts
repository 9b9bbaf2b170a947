// Whether the bound-venue list still opens its notice. It belongs to the phone: signing out keeps it.
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { STORE_KEYS } from '../core/storage/keys';
import { persistStorage } from '../core/storage/storage';

interface MyVenueListState {
  showDialog: boolean;
  onHideDialog: () => void;
  onShowDialog: () => void;
}

export const useMyVenueListStore = create<MyVenueListState>()(
  persist(
    (set) => ({
      showDialog: true,
      onHideDialog: () => set({ showDialog: false }),
      onShowDialog: () => set({ showDialog: true }),
    }),
    { name: STORE_KEYS.myVenueList, version: 0, storage: persistStorage, partialize: (s) => ({ showDialog: s.showDialog }) },
  ),
);
