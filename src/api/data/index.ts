// The app-wide calls: the newest released package, and the mini-program pictures and links
// that shares carry. The worked example of a domain module: key names first, then the key
// factory, then the hooks and calls, each typed by the records of `records.ts`.
import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { ajax } from '../client/ajax';
import { NO_CHANGE, useChangeMutation } from '../client/hookParts';

import { APP_VERSION_PATH, MINI_PROGRAM_CODE_PATH, MINI_PROGRAM_SHORT_LINK_PATH } from './paths';
import type { AppVersionRecord, AppVersionRequest, MiniProgramCodeParams, MiniProgramShortLink, MiniProgramShortLinkParams } from './records';

export * from './records';

export const RQ_QUERY_APP_VERSION = 'RQ_QUERY_APP_VERSION';

export const appVersionKeys = {
  latest: (data: AppVersionRequest) => [RQ_QUERY_APP_VERSION, data] as const,
};

/** The newest package, or null when the server names none. */
export function useAppVersionQuery(data: AppVersionRequest = {}) {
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

/** What a share asks the server for, one step after another inside one tap. */
export interface MiniProgramCalls {
  code: (params: MiniProgramCodeParams) => Promise<string>;
  link: (params: MiniProgramShortLinkParams) => Promise<MiniProgramShortLink>;
}

/** The share's two calls as mutations: nothing a query holds changes. */
export function useMiniProgramCalls(): MiniProgramCalls {
  const { mutateAsync: code } = useChangeMutation(getMiniProgramCode, NO_CHANGE);
  const { mutateAsync: link } = useChangeMutation(getMiniProgramShortLink, NO_CHANGE);
  return useMemo(() => ({ code, link }), [code, link]);
}
