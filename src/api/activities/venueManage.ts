// The managed venue's calls: its activities by state, the bound venues for the switch, and its
// account and one range of its orders. Plain requests outside the query cache: each screen asks
// them at its own moments and keeps the replies itself.
import { readActivityInfo } from '../appointments/records';
import { post } from '../client/hookParts';
import { optionalList, recordOf, text } from '../client/readReply';

import { ACTIVITY_LIST_PATH, MY_BIND_FIELD_LIST_PATH, VENUE_BALANCE_PATH, VENUE_ORDERS_PATH } from './paths';
import { readBoundVenueList, type ActivityInfo } from './records';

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
interface VenueAccountRequest {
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

export const fetchActivitys = (data: VenueActivitiesRequest) => post<unknown>(ACTIVITY_LIST_PATH, data).then(readVenueActivities);

export const fetchMyVenueList = (userid: Id) => post<unknown>(MY_BIND_FIELD_LIST_PATH, { userid }).then(readBoundVenueList);

export const fetchVenueBalance = ({ userid, stadiumid }: VenueAccountRequest) =>
  post<VenueBalanceInfo>(VENUE_BALANCE_PATH, { userid, targettype: VENUE_TARGET, targetid: stadiumid });

export const fetchVenueOrders = ({ userid, stadiumid, startdate, enddate }: VenueOrdersRequest) =>
  post<unknown>(VENUE_ORDERS_PATH, { userid, targettype: VENUE_TARGET, targetid: stadiumid, startdate, enddate }).then(readVenueOrders);
