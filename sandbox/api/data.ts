// General data: app versions and the like.
import type { EndpointModule } from '../lib/types';

export const dataEndpoints: EndpointModule = {};
