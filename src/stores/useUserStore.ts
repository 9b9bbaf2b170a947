import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { persistStorage } from '../core/storage/storage';

import type { UserInfo } from '@/api/accounts/records';
import { STORE_KEYS } from '@/core/storage/keys';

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
