import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { persistStorage } from '../core/storage/storage';

import { STORE_KEYS } from '@/core/storage/keys';

/** Local days ("YYYY-MM-DD") on which the user declined our own permission prompts. */
interface PermissionPromptState {
  /** Last day the notification prompt was declined; empty when never. */
  pState: string;
  /** Last day the location prompt was declined, or the system refused location; empty when never. */
  locationPState: string;
  setPState: (day: string) => void;
  setLocationPState: (day: string) => void;
}

export const usePermissionPromptStore = create<PermissionPromptState>()(
  persist(
    (set) => ({
      pState: '',
      locationPState: '',
      setPState: (day) => set({ pState: day }),
      setLocationPState: (day) => set({ locationPState: day }),
    }),
    {
      name: STORE_KEYS.permissionPrompt,
      version: 0,
      storage: persistStorage,
      partialize: (s) => ({ pState: s.pState, locationPState: s.locationPState }),
    },
  ),
);
