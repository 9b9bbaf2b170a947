// Alipay's authorisation where there is no Alipay (the web build, tests): the sandbox plays its
// screen, answering the request content with "9000" and an auth code, or "6001" when its world
// says the user cancels. Only the envelope's two fields come back.
import { kBaseUrl } from '@/config';
import { preferPageOrigin } from '@/core/pageOrigin';

import { ALIPAY_AUTH_STAND_IN_PATH } from './paths';
import type { AlipayAuthBridge, AlipayAuthResult } from './types';

/** Posts JSON to a sandbox path and gives back the parsed reply. */
export type SandboxPost = (path: string, body: { requestContent: string }) => Promise<unknown>;

interface Envelope {
  returnCode?: string;
  returnData?: AlipayAuthResult | null;
}

export function createAlipayAuthStandIn(send: SandboxPost): AlipayAuthBridge {
  return async (requestContent) => {
    const reply = (await send(ALIPAY_AUTH_STAND_IN_PATH, { requestContent })) as Envelope | undefined;
    const data = reply?.returnCode === '0' ? reply.returnData : undefined;
    return data ? { resultStatus: data.resultStatus, result: data.result } : undefined;
  };
}

/** The browser's post: the page's session cookie names the world. */
export const postToSandbox: SandboxPost = async (path, body) => {
  const base = preferPageOrigin(kBaseUrl, globalThis.location?.origin);
  const reply = await fetch(`${base}${path}`, {
    method: 'POST',
    credentials: 'include',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return reply.json();
};
