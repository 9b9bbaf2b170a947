// Free play's one persisted store: the publish form's unsent draft, and the open flag of the
// detail's enrolment sheet. It belongs to the phone: signing out keeps it.
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { STORE_KEYS } from '../core/storage/keys';
import { persistStorage } from '../core/storage/storage';

/** The publish form's values as the form keeps them; dates come back as date texts after a restart. */
export type FreePlayFormValues = Record<string, unknown>;

interface FreePlayState {
  cacheFormValues?: FreePlayFormValues;
  isOpen: boolean;
  setCacheFormValues: (values: FreePlayFormValues) => void;
  getCacheFormValues: () => FreePlayFormValues | undefined;
  clearCacheFormValues: () => void;
  onOpen: () => void;
  onClose: () => void;
  onToggle: () => void;
}

export const FREE_PLAY_STORE_KEY = STORE_KEYS.freePlay;

export const useFreePlayStore = create<FreePlayState>()(
  persist(
    (set, get) => ({
      cacheFormValues: undefined,
      isOpen: false,
      setCacheFormValues: (values) => set({ cacheFormValues: values }),
      getCacheFormValues: () => get().cacheFormValues,
      clearCacheFormValues: () => set({ cacheFormValues: undefined }),
      onOpen: () => set({ isOpen: true }),
      onClose: () => set({ isOpen: false }),
      onToggle: () => set({ isOpen: !get().isOpen }),
    }),
    {
      name: FREE_PLAY_STORE_KEY,
      version: 0,
      storage: persistStorage,
      partialize: (s) => ({ cacheFormValues: s.cacheFormValues, isOpen: s.isOpen }),
      // A sheet left open at the last close would cover whichever detail opens first: the flag is
      // still written, but a restart starts with the sheet closed.
      merge: (persisted, current) => ({ ...current, ...(persisted as Partial<FreePlayState>), isOpen: false }),
    },
  ),
);
