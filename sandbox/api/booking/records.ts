// What the booking endpoints send of a trip: the service detail of a booked run of hours, which
// the order's booked slot carries too.
import type { SandboxRequest } from '../../lib/types';
import type { World } from '../../lib/world';
import { accountsOf } from '../accounts';
import type { CourtOrder } from '../orders/state';
import { pictureUrl, venuesOf } from '../venues';

import { isSmart, tripsOf, tripsSeedOf, type Trip } from './state';

export function serviceOf(req: SandboxRequest, world: World, trip: Trip) {
  const venue = venuesOf(world).venues.get(trip.order.stadiumid);
  const booker = accountsOf(world).accounts.get(trip.order.userid);
  const { coPlayers } = tripsSeedOf(world);
  const stadiumName = venue?.stadiumName ?? '';
  const name = `${stadiumName} ${trip.courtName}`.trim();
  const start = new Date(trip.starTime * 1000);
  return {
    name,
    stadiumName,
    nickName: booker?.nickname ?? '',
    address: venue?.stadiumAddress ?? '',
    // The phone sends no position here; a walk across town.
    distance: 2400,
    deviceflag: isSmart(world, trip) ? '0' : '1',
    travelInfo: { travelid: trip.travelid, starTime: trip.starTime, endTime: trip.endTime },
    travelParticipantsList: [
      { userid: trip.order.userid, userImg: booker?.mHeadUrl ?? '', nickName: booker?.nickname ?? '' },
      ...coPlayers.map((p) => ({ ...p })),
    ],
    shareTitle: `${booker?.nickname ?? ''}邀你来打球`,
    shareDetail: `${start.getMonth() + 1}月${start.getDate()}日 ${String(start.getHours()).padStart(2, '0')}:00 ${name}`,
    shareImg: pictureUrl(req, 'venue', trip.order.stadiumid),
  };
}

/** The slot's trip as an order's booked slot carries it (`arrange`). */
export function tripArrange(req: SandboxRequest, world: World, order: CourtOrder, lineIndex: number) {
  const trip = tripsOf(world, order.userid).find((t) => t.travelid === `${order.orderid}-${lineIndex + 1}`);
  return trip ? { ...serviceOf(req, world, trip), subType: 'stadium', targettype: '0', id: trip.travelid } : undefined;
}
