// The match the detail showed last, for the draw sheet, the player picker and the payment
// result. Kept across restarts; signing out leaves it.
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import type { MatchInfo } from '@/api/matches/records';

import { persistStorage } from '../core/storage/storage';

interface MatchApplyState {
  matchDetail: MatchInfo;
  setMatchDetail: (match?: MatchInfo | null) => void;
  clearMatchDetail: () => void;
}

export const useMatchApplyStore = create<MatchApplyState>()(
  persist(
    (set) => ({
      matchDetail: {},
      setMatchDetail: (match) => set({ matchDetail: match ? { ...match } : {} }),
      clearMatchDetail: () => set({ matchDetail: {} }),
    }),
    { name: 'kq-matchApply-v1', version: 0, storage: persistStorage, partialize: (s) => ({ matchDetail: s.matchDetail }) },
  ),
);
