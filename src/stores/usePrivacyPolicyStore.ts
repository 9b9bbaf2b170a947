import { BackHandler, Platform } from 'react-native';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { persistStorage } from '../core/storage/storage';

import { STORE_KEYS } from '@/core/storage/keys';


/** Only Android lets an app close itself; elsewhere "退出" cannot leave. */
export const canExitApp = (): boolean => Platform.OS === 'android';

interface PrivacyPolicyState {
  /** The user agreed; never set back to false. */
  isAgree: boolean;
  /** The consent dialog is showing. */
  isOpen: boolean;
  onConfirm: () => void;
  /** Closes the dialog and leaves the app, where the platform allows it; otherwise does nothing. */
  onCancel: () => void;
  onClose: () => void;
  onOpen: () => void;
}

export const usePrivacyPolicyStore = create<PrivacyPolicyState>()(
  persist(
    (set) => ({
      isAgree: false,
      isOpen: true,
      onConfirm: () => set({ isOpen: false, isAgree: true }),
      onCancel: () => {
        if (!canExitApp()) return;
        set({ isOpen: false });
        BackHandler.exitApp();
      },
      onClose: () => set({ isOpen: false }),
      onOpen: () => set({ isOpen: true }),
    }),
    {
      name: STORE_KEYS.privacyPolicy,
      version: 0,
      storage: persistStorage,
      partialize: (s) => ({ isAgree: s.isAgree, isOpen: s.isOpen }),
    },
  ),
);
