// Every endpoint module; the README's table names the app's domain each one serves.
import type { EndpointModule } from '../lib/types';

import { accountEndpoints } from './accounts';
import { appointmentBoardEndpoints } from './appointmentBoard';
import { appointmentJoinEndpoints } from './appointmentJoin';
import { appointmentEndpoints } from './appointments';
import { bookingEndpoints } from './booking';
import { cardEndpoints } from './cards';
import { activityEndpoints } from './activities';
import { crashReportEndpoints } from './crashReports';
import { dataEndpoints } from './data';
import { geoEndpoints } from './geo';
import { matchEndpoints } from './matches';
import { messageEndpoints } from './messages';
import { orderEndpoints } from './orders';
import { payEndpoints, payProviderEndpoints } from './pay';
import { paySuccessEndpoints } from './paySuccess';
import { promotionEndpoints } from './promotions';
import { refundEndpoints } from './refunds';
import { reviewEndpoints } from './reviews';
import { scheduleEndpoints, tripEndpoints } from './trip';
import { homeEndpoints } from './home';
import { exploreEndpoints } from './explore';
import { uploadEndpoints } from './upload';
import { venueDetailEndpoints } from './venueDetail';
import { venueFinderEndpoints } from './venueFinder';
import { venueEndpoints } from './venues';
import { walletEndpoints } from './wallet';

export const endpointModules: EndpointModule[] = [
  dataEndpoints,
  uploadEndpoints,
  geoEndpoints,
  crashReportEndpoints,
  accountEndpoints,
  venueEndpoints,
  venueFinderEndpoints,
  venueDetailEndpoints,
  activityEndpoints,
  bookingEndpoints,
  cardEndpoints,
  orderEndpoints,
  appointmentEndpoints,
  appointmentBoardEndpoints,
  appointmentJoinEndpoints,
  payEndpoints,
  payProviderEndpoints,
  paySuccessEndpoints,
  promotionEndpoints,
  tripEndpoints,
  reviewEndpoints,
  refundEndpoints,
  matchEndpoints,
  messageEndpoints,
  walletEndpoints,
  homeEndpoints,
  exploreEndpoints,
  scheduleEndpoints,
];
