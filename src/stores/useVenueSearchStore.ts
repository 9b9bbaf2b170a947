// The keywords searched for venues, newest first, kept across runs.
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { persistStorage } from '../core/storage/storage';

export interface VenueSearchEntry {
  id: string;
  name: string;
}

interface VenueSearchState {
  list: VenueSearchEntry[];
  /** Moves an equal name (exact comparison) to the front, as the new entry. */
  addItem: (entry: VenueSearchEntry) => void;
  onClearAll: () => void;
}

export const useVenueSearchStore = create<VenueSearchState>()(
  persist(
    (set) => ({
      list: [],
      addItem: (entry) => set((s) => ({ list: [entry, ...s.list.filter((e) => e.name !== entry.name)] })),
      onClearAll: () => set({ list: [] }),
    }),
    {
      name: 'kq-venue-search-store-v1',
      version: 0,
      storage: persistStorage,
      partialize: (s) => ({ list: s.list }),
    },
  ),
);

let counter = 0;
/** Unique within a run; ids of earlier runs may come again. */
export const freshSearchId = () => `${Date.now().toString(36)}-${(counter++).toString(36)}`;
