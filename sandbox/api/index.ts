// One module per domain, mirroring the app's API modules.
import type { EndpointModule } from '../lib/types';

import { dataEndpoints } from './data';
import { geoEndpoints } from './geo';
import { uploadEndpoints } from './upload';
import { wxappEndpoints } from './wxapp';

export const endpointModules: EndpointModule[] = [dataEndpoints, geoEndpoints, uploadEndpoints, wxappEndpoints];
