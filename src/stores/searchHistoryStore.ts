// A list of searched words, newest first, kept across runs under its own storage name.
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { persistStorage } from '../core/storage/storage';

export interface SearchEntry {
  id: string;
  name: string;
}

export interface SearchHistoryState {
  list: SearchEntry[];
  /** Moves an equal name (exact comparison, case and blanks included) to the front, as the new entry. */
  addItem: (entry: SearchEntry) => void;
  onClearAll: () => void;
}

export function createSearchHistoryStore(name: string) {
  return create<SearchHistoryState>()(
    persist(
      (set) => ({
        list: [],
        addItem: (entry) => set((s) => ({ list: [entry, ...s.list.filter((e) => e.name !== entry.name)] })),
        onClearAll: () => set({ list: [] }),
      }),
      { name, version: 0, storage: persistStorage, partialize: (s) => ({ list: s.list }) },
    ),
  );
}

let counter = 0;
/** Unique within a run; ids of earlier runs may come again. */
export const freshSearchId = () => `${Date.now().toString(36)}-${(counter++).toString(36)}`;
