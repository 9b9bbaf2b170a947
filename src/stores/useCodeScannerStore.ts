// The court scanner's introduction: shown on the first visit and, once closed, only when the
// help icon asks for it again.
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { persistStorage } from '../core/storage/storage';

import { STORE_KEYS } from '@/core/storage/keys';

interface CodeScannerState {
  isOpen: boolean;
  onOpen: () => void;
  onClose: () => void;
}

export const CODE_SCANNER_STORE_KEY = STORE_KEYS.codeScanner;

export const useCodeScannerStore = create<CodeScannerState>()(
  persist(
    (set) => ({
      isOpen: true,
      onOpen: () => set({ isOpen: true }),
      onClose: () => set({ isOpen: false }),
    }),
    { name: CODE_SCANNER_STORE_KEY, storage: persistStorage, partialize: (s) => ({ isOpen: s.isOpen }) },
  ),
);
