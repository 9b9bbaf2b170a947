// General data: app versions and the like.
import { seed } from '../lib/data';
import { ok } from '../lib/envelope';
import type { EndpointModule, SandboxRequest } from '../lib/types';

type VersionRecord = Record<string, unknown>;

interface VersionSeed {
  released: VersionRecord;
  offers: Record<string, VersionRecord>;
}

/** A browser session asks for a newer package with the cookie "sandbox_offer" ("normal", "forced"). */
export const OFFER_COOKIE = 'sandbox_offer';

function cookie(req: SandboxRequest, name: string): string {
  const header = String(req.headers.cookie ?? '');
  const pair = header.split(';').map((c) => c.trim().split('=')).find(([key]) => key === name);
  return pair?.[1] ?? '';
}

export const dataEndpoints: EndpointModule = {
  // The newest released package: the installed one unless the session asks for an offer.
  '/api/kzr/data/apiUpdateEdition': (req) => {
    const { released, offers } = seed<VersionSeed>('appVersion');
    return ok(offers[cookie(req, OFFER_COOKIE)] ?? released);
  },
};
