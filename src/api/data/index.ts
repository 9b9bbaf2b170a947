// The app-wide calls: the newest released package, and the mini-program pictures and links
// that shares carry.
import { useQuery } from '@tanstack/react-query';

import { ajax } from '../client/ajax';

import { APP_VERSION_PATH, MINI_PROGRAM_CODE_PATH, MINI_PROGRAM_SHORT_LINK_PATH } from './paths';

/** The version query is keyed by its path and the posted fields. */
export const RQ_QUERY_APP_VERSION = APP_VERSION_PATH;

/** The server's version record (field names are the server's). */
export interface AppVersionRecord {
  versionCode: number | string;
  versionName?: string;
  downloadUrl?: string;
  content?: string;
  target_size?: string | number;
  status?: string | number;
}

export interface MiniProgramCodeParams {
  appcode: string;
  scene: string;
  page: string;
}

export interface MiniProgramShortLinkParams {
  appcode: string;
  /** The card path the link opens. */
  page_url: string;
  page_title: string;
}

export interface MiniProgramShortLink {
  link: string;
  [field: string]: unknown;
}

export const appVersionKeys = {
  latest: (data: Record<string, unknown>) => [RQ_QUERY_APP_VERSION, data] as const,
};

export function useAppVersionQuery(data: Record<string, unknown> = {}) {
  return useQuery({
    queryKey: appVersionKeys.latest(data),
    // A reply without a record is kept as null: nothing to offer.
    queryFn: async () => (await ajax<AppVersionRecord | null>({ url: APP_VERSION_PATH, data })) ?? null,
  });
}

/** The code picture of a mini-program page, as Base64 PNG text. */
export function getMiniProgramCode(params: MiniProgramCodeParams): Promise<string> {
  return ajax<string>({ url: MINI_PROGRAM_CODE_PATH, data: { ...params, width: '480' } });
}

export function getMiniProgramShortLink(params: MiniProgramShortLinkParams): Promise<MiniProgramShortLink> {
  return ajax<MiniProgramShortLink>({ url: MINI_PROGRAM_SHORT_LINK_PATH, data: { is_permanent: false, ...params } });
}
