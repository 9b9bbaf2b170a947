import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { persistStorage } from '../core/storage/storage';

import { STORE_KEYS } from '@/core/storage/keys';

/** Agreement type → "ok" once accepted; the sign-in screens use "login". */
export type EulaMap = Record<string, 'ok'>;

interface EulaState {
  eula: EulaMap;
  getEula: (type: string) => 'ok' | false;
  setEula: (type: string) => void;
  resetEula: (type: string) => void;
  clearEula: () => void;
}

// Kept across restarts and sign-outs: accepting once is enough.
export const useEulaStore = create<EulaState>()(
  persist(
    (set, get) => ({
      eula: {},
      getEula: (type) => get().eula[type] ?? false,
      setEula: (type) => set({ eula: { ...get().eula, [type]: 'ok' } }),
      resetEula: (type) => {
        const { [type]: _removed, ...rest } = get().eula;
        set({ eula: rest });
      },
      clearEula: () => set({ eula: {} }),
    }),
    {
      name: STORE_KEYS.eula,
      storage: persistStorage,
      partialize: (s) => ({ eula: s.eula }),
    },
  ),
);
