// One module per domain, mirroring the app's API modules.
import type { EndpointModule } from '../lib/types';

import { dataEndpoints } from './data';

export const endpointModules: EndpointModule[] = [dataEndpoints];
