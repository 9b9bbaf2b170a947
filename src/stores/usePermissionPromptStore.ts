import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { PERMISSION_PROMPT_STORE_KEY } from '../core/storage/keys';
import { persistStorage } from '../core/storage/storage';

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
      name: PERMISSION_PROMPT_STORE_KEY,
      version: 0,
      storage: persistStorage,
      partialize: (s) => ({ pState: s.pState, locationPState: s.locationPState }),
    },
  ),
);
