import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { persistStorage } from '../core/storage/storage';

import { STORE_KEYS } from '@/core/storage/keys';

/** The sign-in reply, kept whole; an empty record when nobody is signed in. */
export interface UserInfo {
  userid?: string;
  mobile?: string;
  nickname?: string;
  mHeadUrl?: string;
  [field: string]: unknown;
}

interface UserState {
  userInfo: UserInfo;
  setUserInfo: (info: UserInfo) => void;
  isLogined: () => boolean;
  clearUserInfo: () => void;
}

export function hasUserId(info: UserInfo | undefined): boolean {
  const id = info?.userid as unknown;
  return !(id === undefined || id === null || id === '' || id === 0);
}

export const useUserStore = create<UserState>()(
  persist(
    (set, get) => ({
      userInfo: {},
      setUserInfo: (info) => set({ userInfo: { ...info } }),
      isLogined: () => hasUserId(get().userInfo),
      clearUserInfo: () => set({ userInfo: {} }),
    }),
    {
      name: STORE_KEYS.user,
      version: 0,
      storage: persistStorage,
      partialize: (s) => ({ userInfo: s.userInfo }),
    },
  ),
);

/** For callers outside React (request building, sign-out). */
export const getUserInfo = (): UserInfo => useUserStore.getState().userInfo;
