// The managed venue's queries: its activities by state, and its account and one range of its
// orders. Each is keyed by what it asks, so a late answer for another chip, venue or month lands
// in its own entry; a reply without its list keeps what the entry held.
import { useQuery } from '@tanstack/react-query';
import { readActivityInfo } from '../appointments/records';
import { post } from '../client/hookParts';
import { optionalList, recordOf, text } from '../client/readReply';

import { fetchActivityList } from './activityList';
import { VENUE_BALANCE_PATH, VENUE_ORDERS_PATH } from './paths';
import type { ActivityInfo } from './records';

type Id = string | number;
type Amount = number | string;

/** 1 "进行中", 2 "已结束", 3 "已取消": a number, unlike the lists' text codes. */
export type VenueActivityStatus = 1 | 2 | 3;

export interface VenueActivitiesRequest {
  userid: Id;
  stadiumid: Id;
  status: VenueActivityStatus;
  latitude?: Amount;
  longitude?: Amount;
  cityid?: Id;
}

export interface VenueActivities {
  activityList?: ActivityInfo[];
  [field: string]: unknown;
}

/** What the account card shows, yuan as numbers; the time of the figures in unix seconds. */
export interface VenueBalanceInfo {
  availableAmount?: Amount;
  totalAmount?: Amount;
  freezeAmount?: Amount;
  currentSysTimestamp?: number;
  [field: string]: unknown;
}

export interface VenueOrderInfo {
  id: Id;
  name?: string;
  /** Unix seconds; may be missing. */
  paytime?: number | null;
  /** Shown exactly as sent. */
  realExpense?: Amount;
  [field: string]: unknown;
}

export interface VenueOrders {
  orders?: VenueOrderInfo[];
  /** The range's income, yuan. */
  totalBalance?: Amount;
  [field: string]: unknown;
}

/** The venue as the account calls name it: `targettype` 1 with the venue's id. */
export interface VenueAccountRequest {
  userid: Id;
  stadiumid: Id;
}

export interface VenueOrdersRequest extends VenueAccountRequest {
  startdate: number;
  enddate: number;
}

const VENUE_TARGET = 1;

// The screens keep what they show when a reply has no list, so a missing list stays missing.
export const readVenueActivities = recordOf<VenueActivities>({ activityList: optionalList(readActivityInfo) });
export const readVenueOrders = recordOf<VenueOrders>({ orders: optionalList(recordOf<VenueOrderInfo>({ name: text })) });

export const RQ_QUERY_VENUE_ACTIVITIES = 'RQ_QUERY_VENUE_ACTIVITIES';
export const RQ_QUERY_VENUE_BALANCE = 'RQ_QUERY_VENUE_BALANCE';
export const RQ_QUERY_VENUE_ORDERS = 'RQ_QUERY_VENUE_ORDERS';

/** Where the phone is, read when the request goes out: it does not choose the list. */
export type VenueActivitiesWhere = Pick<VenueActivitiesRequest, 'latitude' | 'longitude' | 'cityid'>;

export interface VenueActivitiesShown {
  list: ActivityInfo[];
  /** The state the list was loaded for, so its cards tell their own state. */
  status: VenueActivityStatus;
}

export const venueManageKeys = {
  activities: (key: Omit<VenueActivitiesRequest, keyof VenueActivitiesWhere>) => [RQ_QUERY_VENUE_ACTIVITIES, key] as const,
  balance: (data: VenueAccountRequest) => [RQ_QUERY_VENUE_BALANCE, data] as const,
  orders: (data: VenueOrdersRequest) => [RQ_QUERY_VENUE_ORDERS, data] as const,
};

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The venue's activities of one state; nothing is asked without a venue. */
export function useVenueActivityList({ userid, stadiumid, status }: Partial<Omit<VenueActivitiesRequest, keyof VenueActivitiesWhere>>, where: () => VenueActivitiesWhere) {
  const key = { userid: userid ?? '', stadiumid: stadiumid ?? '', status: status ?? 1 };
  return useQuery({
    queryKey: venueManageKeys.activities(key),
    queryFn: async ({ client, queryKey }): Promise<VenueActivitiesShown> => {
      const reply = await fetchActivityList<unknown>({ ...key, ...where() }).then(readVenueActivities);
      const list = Array.isArray(reply?.activityList) ? reply.activityList : client.getQueryData<VenueActivitiesShown>(queryKey)?.list;
      return { list: list ?? [], status: key.status };
    },
    enabled: isSet(userid) && isSet(stadiumid),
  });
}

/** The account's figures; an empty reply keeps the last ones. */
export function useVenueBalance({ userid, stadiumid }: VenueAccountRequest) {
  return useQuery({
    queryKey: venueManageKeys.balance({ userid, stadiumid }),
    queryFn: async ({ client, queryKey }) => {
      const reply = await post<VenueBalanceInfo | null>(VENUE_BALANCE_PATH, { userid, targettype: VENUE_TARGET, targetid: stadiumid });
      return reply && Object.keys(reply).length > 0 ? reply : (client.getQueryData<VenueBalanceInfo>(queryKey) ?? null);
    },
  });
}

/** One range of the venue's orders with its income; a reply without `orders` keeps the last ones. */
export function useVenueOrders({ userid, stadiumid, startdate, enddate }: VenueOrdersRequest) {
  return useQuery({
    queryKey: venueManageKeys.orders({ userid, stadiumid, startdate, enddate }),
    queryFn: async ({ client, queryKey }) => {
      const reply = await post<unknown>(VENUE_ORDERS_PATH, { userid, targettype: VENUE_TARGET, targetid: stadiumid, startdate, enddate }).then(readVenueOrders);
      return Array.isArray(reply?.orders) ? reply : (client.getQueryData<VenueOrders>(queryKey) ?? null);
    },
  });
}
