// The newest released package, as the server offers it.
import { useQuery } from '@tanstack/react-query';

import { ajax } from './client/ajax';

export const APP_VERSION_PATH = '/api/kzr/data/apiUpdateEdition';

/** The server's version record (field names are the server's). */
export interface AppVersionRecord {
  versionCode: number | string;
  versionName?: string;
  downloadUrl?: string;
  content?: string;
  target_size?: string | number;
  status?: string | number;
}

export function useAppVersionQuery(data: Record<string, unknown> = {}) {
  return useQuery({
    queryKey: [APP_VERSION_PATH, data],
    // A reply without a record is kept as null: nothing to offer.
    queryFn: async () => (await ajax<AppVersionRecord | null>({ url: APP_VERSION_PATH, data })) ?? null,
  });
}
