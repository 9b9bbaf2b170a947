// When a newer package may be offered: skipped versions, the last offer, and forced updates
// offered once in every run of the app.
import * as Application from 'expo-application';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { getAppSessionId } from '@/core/device';
import { appLogger } from '@/core/log/logger';

import appJson from '../../app.json';
import { persistStorage } from '../core/storage/storage';

import { STORE_KEYS } from '@/core/storage/keys';

export const APP_UPDATE_STORE_KEY = STORE_KEYS.appUpdate;

/** Release states of a package; only NORMAL and FORCE_UPDATE are offered. */
export const AppUpdateType = Object.freeze({
  UNRELEASED: '0',
  NORMAL: '1',
  FORCE_UPDATE: '2',
  DEPRECATED: '3',
} as const);

const DAY_MS = 86_400_000;
/** An offer the user let pass comes back after this long. */
export const REPROMPT_INTERVAL_MS = DAY_MS;

/** The offered package as the updater works on it. */
export interface UpdateTarget {
  code: number | string;
  status: string;
  size?: string;
  notes?: string;
  version?: string;
  url?: string;
}

/** The installed package's build number. */
export function installedBuildNumber(): number {
  return Number(Application.nativeBuildVersion ?? appJson.expo.android.versionCode);
}

interface AppVersionState {
  lastCheckedAt: number | null;
  lastPromptAt: number | null;
  skippedVersionCode: number | null;
  lastPromptSessionId?: string;
  shouldShowPrompt: (target: UpdateTarget) => boolean;
  skipVersion: (code: number | string) => void;
  recordPromptTime: () => void;
  clearAll: () => void;
  shouldCheckUpdate: () => boolean;
  recordCheckTime: () => void;
}

export const useAppVersionStore = create<AppVersionState>()(
  persist(
    (set, get) => ({
      lastCheckedAt: null,
      lastPromptAt: null,
      skippedVersionCode: null,
      shouldShowPrompt(target) {
        const installed = installedBuildNumber();
        appLogger.debug('shouldShowPrompt: ', target, installed);
        const code = Number(target.code);
        const { skippedVersionCode, lastPromptSessionId, lastPromptAt } = get();
        if (skippedVersionCode !== null && code === Number(skippedVersionCode)) {
          appLogger.debug('app-update, not show because user skipped');
          return false;
        }
        if (!Number.isFinite(code) || !(code > installed)) return false;
        const now = Date.now();
        if (target.status === AppUpdateType.FORCE_UPDATE && lastPromptSessionId !== getAppSessionId()) {
          set({ lastPromptAt: now, lastPromptSessionId: getAppSessionId() });
          return true;
        }
        if (target.status !== AppUpdateType.FORCE_UPDATE && target.status !== AppUpdateType.NORMAL) return false;
        if (lastPromptAt === null || now - lastPromptAt >= REPROMPT_INTERVAL_MS) {
          set({ lastPromptAt: now });
          return true;
        }
        appLogger.debug('app-update normal, not show because not reach next proper show time');
        return false;
      },
      skipVersion: (code) => set({ skippedVersionCode: Number(code) }),
      recordPromptTime: () => set({ lastPromptAt: Date.now() }),
      clearAll: () => set({ lastCheckedAt: null, lastPromptAt: null, skippedVersionCode: null }),
      shouldCheckUpdate() {
        const { lastCheckedAt } = get();
        return lastCheckedAt === null || Date.now() - lastCheckedAt > DAY_MS;
      },
      recordCheckTime: () => set({ lastCheckedAt: Date.now() }),
    }),
    {
      name: APP_UPDATE_STORE_KEY,
      version: 0,
      storage: persistStorage,
      partialize: (s) => ({
        lastCheckedAt: s.lastCheckedAt,
        lastPromptAt: s.lastPromptAt,
        skippedVersionCode: s.skippedVersionCode,
        lastPromptSessionId: s.lastPromptSessionId,
      }),
    },
  ),
);
