// Our over-the-air update client for the app's script. Idle unless the build carries its
// key; the provider applies the service's default policy: check once at start, fetch in
// the background, and let the next start pick the new script up.
import { createContext, useContext, useEffect, type ReactNode } from 'react';

import { appLogger } from '@/core/log/logger';

export type UpdateSyncResult = 'disabled' | 'up-to-date' | 'update-installed';

export interface UpdateClient {
  readonly enabled: boolean;
  /** Checks, downloads and stages an update for the next start. */
  sync: () => Promise<UpdateSyncResult>;
}

/** The key the service hands out: 24 letters and digits with one hyphen. */
export function isUpdateAppKey(appKey: string | undefined): boolean {
  return !!appKey && appKey.length === 24 && /^[A-Za-z0-9]*-[A-Za-z0-9]*$/.test(appKey);
}

const idle: UpdateClient = { enabled: false, sync: async () => 'disabled' };

/**
 * Created once at start. This build has no update service of its own to talk to, so an
 * enabled client is a stand-in that always finds the running script current.
 */
export function createUpdateClient(appKey: string | undefined): UpdateClient {
  if (!isUpdateAppKey(appKey)) return idle;
  return { enabled: true, sync: async () => 'up-to-date' };
}

const UpdateContext = createContext<UpdateClient>(idle);

export function UpdateProvider({ client, children }: { client: UpdateClient; children: ReactNode }) {
  useEffect(() => {
    if (!client.enabled) return;
    client.sync().catch((e: unknown) => appLogger.error('update check failed', e));
  }, [client]);
  return <UpdateContext.Provider value={client}>{children}</UpdateContext.Provider>;
}

export function useUpdateClient(): UpdateClient {
  return useContext(UpdateContext);
}
