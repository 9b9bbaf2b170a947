// Every endpoint module; the README's table names the app's domain each one serves.
import type { EndpointModule } from '../lib/types';

import { accountEndpoints } from './accounts';
import { appointmentBoardEndpoints } from './appointmentBoard';
import { appointmentJoinEndpoints } from './appointmentJoin';
import { appointmentEndpoints } from './appointments';
import { appointmentFightEndpoints } from './appointments/fights';
import { appointmentRatingEndpoints } from './appointments/rating';
import { appointmentRelationEndpoints } from './appointments/relations';
import { bookingEndpoints } from './booking';
import { cardEndpoints } from './cards';
import { couponEndpoints } from './coupons';
import { courseEndpoints } from './courses';
import { lessonEndpoints } from './courses/lessons';
import { activityEndpoints } from './activities';
import { boardEndpoints } from './activities/board';
import { enrolEndpoints } from './activities/enrol';
import { venueIncomeEndpoints } from './activities/income';
import { freePlayTripEndpoints } from './activities/trip';
import { publishEndpoints } from './activities/publish';
import { venueAccountEndpoints } from './activities/venueAccounts';
import { crashReportEndpoints } from './crashReports';
import { dataEndpoints } from './data';
import { followEndpoints } from './follows';
import { geoEndpoints } from './geo';
import { matchApplyEndpoints, matchEndpoints, matchEntryEndpoints, matchMineEndpoints, matchPlayerEndpoints, matchWatchEndpoints } from './matches';
import { messageEndpoints } from './messages';
import { orderEndpoints } from './orders';
import { payEndpoints, payProviderEndpoints } from './pay';
import { paySuccessEndpoints } from './paySuccess';
import { profileEndpoints } from './profile';
import { promotionEndpoints } from './promotions';
import { refundEndpoints } from './refunds';
import { reviewEndpoints } from './reviews';
import { scheduleEndpoints } from './trip';
import { homeEndpoints } from './home';
import { exploreEndpoints } from './explore';
import { uploadEndpoints } from './upload';
import { venueDetailEndpoints } from './venueDetail';
import { venueFinderEndpoints } from './venueFinder';
import { venueEndpoints } from './venues';
import { walletEndpoints } from './wallet';

/**
 * Gathers the endpoint modules of the sandbox API into one flat array. A module maps request paths
 * to handlers, as the geo module does with its single reverse geocoding path, and importing one
 * here is not enough: its paths join the array only through an entry below. One area may fill
 * several entries, as matches does with six and pay with two. Modules that need each other's data
 * don't meet through this array but through the world given to their handlers: the follows module,
 * for instance, reads the appointments' state from it to list whom a user follows.
 */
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
  enrolEndpoints,
  boardEndpoints,
  freePlayTripEndpoints,
  publishEndpoints,
  venueAccountEndpoints,
  venueIncomeEndpoints,
  bookingEndpoints,
  cardEndpoints,
  orderEndpoints,
  appointmentEndpoints,
  appointmentBoardEndpoints,
  appointmentJoinEndpoints,
  appointmentRatingEndpoints,
  appointmentFightEndpoints,
  appointmentRelationEndpoints,
  payEndpoints,
  payProviderEndpoints,
  paySuccessEndpoints,
  promotionEndpoints,
  reviewEndpoints,
  refundEndpoints,
  matchEndpoints,
  matchEntryEndpoints,
  matchPlayerEndpoints,
  matchMineEndpoints,
  matchWatchEndpoints,
  matchApplyEndpoints,
  messageEndpoints,
  walletEndpoints,
  couponEndpoints,
  followEndpoints,
  profileEndpoints,
  courseEndpoints,
  homeEndpoints,
  exploreEndpoints,
  scheduleEndpoints,
  lessonEndpoints,
];
