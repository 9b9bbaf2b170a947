// The persistence adapter every persisted store goes through.
import { createJSONStorage, type StateStorage } from 'zustand/middleware';

import { kvStore } from './kvStore';

export const storage = {
  setItem(key: string, value: string): void {
    kvStore.set(key, value);
  },
  getItem(key: string): string | null {
    return kvStore.getString(key) ?? null;
  },
  removeItem(key: string): void {
    kvStore.remove(key);
  },
  clearAll(): void {
    kvStore.clearAll();
  },
};

const stateStorage: StateStorage = storage;

/** JSON storage for zustand's persist middleware, synchronous so state is restored at creation. */
export const persistStorage = createJSONStorage(() => stateStorage);
