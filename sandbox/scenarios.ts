// Named set-ups of a new world, asked for by a journey with the cookie
// "sandbox_scenario=<name>" before the app loads. Each changes the seeded world a little.
import { addEnrolmentAtOldFee } from './api/activities/enrol';
import { addJoinableAppointments } from './api/appointmentJoin';
import { addPlayedAppointments } from './api/appointments/played';
import { dataOf } from './api/data';
import { addExplorePages } from './api/explore/extras';
import { ordersOf } from './api/orders';
import { addCourtTrips } from './api/booking';
import { addRefundCases } from './api/refunds';
import { walletOf } from './api/wallet';
import type { ScenarioApplier, World } from './lib/world';

type Scenario = (world: World) => void;

export const scenarios: ReadonlyMap<string, Scenario> = new Map<string, Scenario>([
  // A newer package is out; the user may skip it.
  [
    'update-offered',
    (world) => {
      const data = dataOf(world);
      data.appVersion = data.newerVersions.offered;
    },
  ],
  // A newer package is out and must be installed.
  [
    'update-forced',
    (world) => {
      const data = dataOf(world);
      data.appVersion = data.newerVersions.forced;
    },
  ],
  // The demo user has an unpaid booking with most of its payment window left.
  ['orders-pending-booking', (world) => ordersOf(world).addPendingBookings()],
  // The demo user's paid hours on two smart courts: one running now, one three hours on.
  ['court-trips-now', (world) => addCourtTrips(world)],
  // Paid bookings of the demo user for each refund case: ahead, soon, started, past, rained on.
  ['refund-cases', addRefundCases],
  // Other users' appointments for the demo user to join: with a fee, free and full.
  ['appointments-to-join', addJoinableAppointments],
  // The demo user's unpaid free-play enrolment, made before the organiser raised the fee.
  ['free-play-fee-changed', (world) => addEnrolmentAtOldFee(world)],
  // Eight played appointments of the demo user, with games and co-players still to rate.
  ['appointments-played', addPlayedAppointments],
  // The demo user cancels in Alipay when asked to authorise a withdrawal.
  ['alipay-auth-cancelled', (world) => void (walletOf(world).authCancelled = true)],
  // Free play and appointments of other users over several pages of the explore tab.
  ['explore-pages', addExplorePages],
]);

export const applyScenario: ScenarioApplier = (world, name) => {
  const scenario = scenarios.get(name);
  scenario?.(world);
  return !!scenario;
};
