// General data: app versions and the like.
import { ok } from '../lib/envelope';
import { seed } from '../lib/data';
import type { EndpointModule } from '../lib/types';

export const dataEndpoints: EndpointModule = {
  // The newest released package.
  '/api/kzr/data/apiUpdateEdition': () => ok(seed<Record<string, unknown>>('appVersion')),
};
