// Rewrites the payload of one path's replies from the sandbox, to show what a screen does with a
// reply of the wrong shape; `served` settles once the first rewritten reply went back. A screen
// that draws nothing new for an empty list can hold another reply until then (`holdReplies`), so
// that reply showing proves the rewritten one was drawn first.
import type { AxiosAdapter } from 'axios';

import { httpClient } from '@/api';

type Fields = Record<string, unknown>;

export interface Rewrite {
  undo: () => void;
  served: Promise<void>;
}

function wrapAdapter(wrap: (base: AxiosAdapter) => AxiosAdapter): () => void {
  const base = httpClient.defaults.adapter as AxiosAdapter;
  httpClient.defaults.adapter = wrap(base);
  return () => {
    httpClient.defaults.adapter = base;
  };
}

export function rewriteReplies(path: string, rewrite: (payload: Fields) => unknown): Rewrite {
  let settle = () => {};
  const served = new Promise<void>((resolve) => (settle = resolve));
  const undo = wrapAdapter((base) => async (config) => {
    const response = await base(config);
    if (!config.url?.endsWith(path)) return response;
    const body = (typeof response.data === 'string' ? JSON.parse(response.data) : response.data) as Fields;
    const payload = body.returnData && typeof body.returnData === 'object' ? (body.returnData as Fields) : {};
    settle();
    return { ...response, data: JSON.stringify({ ...body, returnData: rewrite(payload) }) };
  });
  return { undo, served };
}

/** Holds one path's replies until `until` settles. Returns the undo. */
export function holdReplies(path: string, until: Promise<void>): () => void {
  return wrapAdapter((base) => async (config) => {
    if (config.url?.endsWith(path)) await until;
    return base(config);
  });
}
