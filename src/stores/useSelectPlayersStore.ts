// The players of the entry being edited, chosen in the picker and read by the entry form.
// Kept across restarts.
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import type { PlayerInfo } from '@/api/matches/records';

import { persistStorage } from '../core/storage/storage';

interface SelectPlayersState {
  playerList: PlayerInfo[];
  setPlayerList: (list: PlayerInfo[]) => void;
  clearPlayerList: () => void;
}

export const useSelectPlayersStore = create<SelectPlayersState>()(
  persist(
    (set) => ({
      playerList: [],
      setPlayerList: (list) => set({ playerList: list }),
      clearPlayerList: () => set({ playerList: [] }),
    }),
    { name: 'match.apply.select-players', version: 0, storage: persistStorage, partialize: (s) => ({ playerList: s.playerList }) },
  ),
);
