// The words searched among the user's orders, newest first, kept across runs.
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { persistStorage } from '../core/storage/storage';

export interface MyOrderSearchEntry {
  id: string;
  name: string;
}

interface MyOrderSearchState {
  list: MyOrderSearchEntry[];
  /** Moves an equal name (exact comparison, case and blanks included) to the front, as the new entry. */
  addItem: (entry: MyOrderSearchEntry) => void;
  onClearAll: () => void;
}

export const useMyOrderSearchStore = create<MyOrderSearchState>()(
  persist(
    (set) => ({
      list: [],
      addItem: (entry) => set((s) => ({ list: [entry, ...s.list.filter((e) => e.name !== entry.name)] })),
      onClearAll: () => set({ list: [] }),
    }),
    {
      name: 'kq-my-order-search-store-v1',
      version: 0,
      storage: persistStorage,
      partialize: (s) => ({ list: s.list }),
    },
  ),
);
