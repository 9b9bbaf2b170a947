// The order records as the lists, the detail views and the refund screens read them, and the
// records their requests post. Every field may be missing; codes arrive as text or number,
// money as decimal text or number, times as unix seconds.
import type { OrderStatusFields } from './orderStatus';

import { listOf, optionalRecord, recordOf, text, unlessAbsent } from '../client/readReply';

type Code = string | number | null;
type Money = string | number | null;

/** An order record as the lists and details send it (field names are the server's). */
export interface OrderData extends OrderStatusFields {
  orderid?: string;
  orderuid?: string;
  targettype?: string;
  targetid?: string;
  [field: string]: unknown;
}

/** The pay-state endpoints' reply; codes are text. */
export interface OrderPayStatus {
  /** "0" unpaid, "1" being paid, "2" paid. */
  payflag?: string;
  /** "0": the order is valid. */
  isvalid?: string | number;
  /** "0" created, "1" used, "2" cancelled. */
  status?: string;
  /** The match pay-status endpoint's state: "1" or 1 is paid. */
  paystatus?: string | number;
  /** Added by the poll, never sent. */
  isPaied?: boolean;
  [field: string]: unknown;
}

export interface OrderListPage {
  orderList?: OrderRecord[];
}

/** A list tab's or the search's request; `page` is added per page. */
export interface OrderListRequest {
  userid?: string;
  pageSize?: number;
  page?: number;
  orderStatus?: Code;
  targettype?: Code;
  /** The searched word. */
  keyword?: string;
  [field: string]: unknown;
}

export interface OrderStatusRequest {
  orderid?: string;
  ordertype?: string;
  teamid?: string;
}

/** The detail request of every kind; each detail view sends the ids its kind needs. */
export interface OrderDetailRequest {
  orderid?: string;
  orderuid?: string;
  targettype?: string;
  targetid?: string;
  userid?: string;
  isvalid?: string;
}

export interface OrderRequest {
  orderid?: string;
  userid?: string;
}

export interface ConfirmProjectOrderRequest {
  targettype?: string;
  targetid?: string;
  orderuid?: string;
  userid?: string;
}

/** A refund step of one slot. */
export interface RefundRequest {
  causecode?: string;
  fieldorderid?: string;
  userid?: string;
  [field: string]: unknown;
}

/** The weather appeal of one slot: the user's text and the stored pictures as JSON text. */
export interface RefundAppealRequest extends RefundRequest {
  content?: string;
  photoArray?: string;
}

/** The paid slot's cancellation reply: `result` tells the cancellations left this month. */
export interface CancelForPaidReply {
  result?: { revokeCounts?: Code; count?: Code; [field: string]: unknown } | null;
  [field: string]: unknown;
}

export interface RevokeReadyRequest {
  fieldorderid?: string;
  userid?: string;
}

/** Whether and how the slot can be refunded, asked when the refund chat opens. */
export interface RevokeReadyInfo {
  hours?: number | string | null;
  isoutside?: string | number | null;
  fieldContent?: string | null;
}

/** The server's answer to a refund reason. */
export interface RevokeCauseInfo {
  causecode?: string | number | null;
  hours?: number | string | null;
  precipitation?: number | string | null;
  percent?: number | string | null;
  fieldContent?: string | null;
}

export interface RefundDetailRequest {
  /** The slot's `sonid`. */
  orderid?: string;
  userid?: string;
}

/** The refund detail of one slot. */
export interface RefundDetailInfo extends OrderRecord {
  refundflag?: string | number | null;
  refundExpense?: string | number | null;
  rerutnflag?: string | number | null;
  refundDetail?: string | null;
  applyTime?: number;
  bookDate?: number;
  time?: string | null;
  fieldName?: string | null;
}

export interface CoursePaySuccessRequest {
  orderid?: string;
  activityid?: string;
  clubid?: string;
  userid?: string;
}

/** The sign-up order of an appointment: its ids and the amount the server asks. */
export interface AppointmentOrderInfo {
  orderid?: string;
  orderuid?: string;
  payMoney?: string | number;
  [field: string]: unknown;
}

export interface AppointmentOrderRequest {
  activityid?: string;
  userid?: string;
}

export interface TennisPaySuccessRequest {
  orderid?: string;
  activityid?: string;
  /** Lets the server check that the order is the caller's own. */
  userid?: string;
}

/** The pay record of an appointment or free-play sign-up. */
export interface TennisPayRecord {
  paytime?: number | string;
  [field: string]: unknown;
}

/** A course's pay-success reply reads as the sign-up's pay record: only its `paytime` is shown. */
export type CoursePayRecord = TennisPayRecord;

/** One booked court slot of a court booking. */
export interface SonOrderInfo {
  sonid?: string;
  starTime?: number;
  endTime?: number;
  fieldName?: string;
  wechatFieldName?: string;
  bookCount?: number | string;
  sonExpense?: Money;
  expense?: Money;
  status?: string;
  sonStatus?: string;
  appealStatus?: string;
  orderStatus?: Code;
  /** Course orders carry their course fields on their one son. */
  isSet?: Code;
  groupName?: string;
  classNumber?: number | string;
  arrange?: Record<string, unknown>;
  [field: string]: unknown;
}

/** The recording add-on of one slot. */
export interface VideoSlotInfo {
  starTime?: number;
  sonid?: string;
  status?: string;
  sonStatus?: string;
  hours?: number;
  sonRealExpense?: Money;
  expense?: Money;
  [field: string]: unknown;
}

export interface MatchEntryFields {
  paystatus?: Code;
  standbyflag?: Code;
  validCount?: Code;
  player?: Code;
}

export interface OrderMatch extends MatchEntryFields {
  organizer?: string;
  name?: string;
  applytype?: Code;
  teamName?: string;
  applyPlayerList?: { name?: string }[];
  matchdetail?: { nickname?: string };
  imageUrl?: string;
  [field: string]: unknown;
}

export interface MatchDetail extends MatchEntryFields {
  id?: string;
  name?: string;
  companyname?: string;
  imageUrl?: string;
  startexecutetime?: number;
  expense?: Money;
  [field: string]: unknown;
}

export interface OrderActivity {
  activityid?: string;
  title?: string;
  userNickName?: string;
  stadiumName?: string;
  activityImage?: string;
  expense?: Money;
  [field: string]: unknown;
}

/** An order of any kind, in the list shape or one of the five detail shapes. */
export interface OrderRecord extends OrderData, MatchEntryFields {
  orderUID?: string;
  orderUid?: string;
  uid?: string;
  outtradeno?: string;
  targetName?: string;
  targetImg?: string;
  agent?: string;
  orderType?: Code;
  countDown?: number | string;
  isComment?: Code;
  refundflag?: Code;
  paymode?: Code;
  payType?: Code;
  paytype?: Code;
  orderCreateTime?: number;
  createtime?: number;
  applyTime?: number;
  paytime?: number;
  realExpense?: Money;
  orderExpense?: Money;
  deductios?: Money;
  expense?: Money;
  promoprice?: Money;
  stadiumid?: string;
  stadiumName?: string;
  stadiumImg?: string;
  stadiumTel?: string;
  validstarttime?: number;
  validendtime?: number;
  activity?: OrderActivity;
  clubName?: string;
  trainImg?: string;
  trainName?: string;
  isSet?: Code;
  groupName?: string;
  classNumber?: number | string;
  matchdetail?: MatchDetail;
  matchid?: string;
  teamid?: string;
  applytype?: Code;
  is_young?: Code;
  match?: OrderMatch;
  sonList?: SonOrderInfo[];
  videoPrice?: {
    isAvailable?: unknown;
    price?: Money;
    discountPrice?: Money;
    videos?: VideoSlotInfo[];
  };
}

// Readers of the replies: a list that is not a list is empty, a nested record that is not a record
// absent, a shown name that is not text absent.

type VideoPrice = NonNullable<OrderRecord['videoPrice']>;

export const readOrderRecord = recordOf<OrderRecord>({
  targetName: text,
  agent: text,
  stadiumName: text,
  trainName: text,
  clubName: text,
  sonList: listOf(),
  videoPrice: optionalRecord(recordOf<VideoPrice>({ videos: listOf() })),
  activity: optionalRecord(),
  matchdetail: optionalRecord(),
  match: optionalRecord(recordOf<OrderMatch>({ name: text, applyPlayerList: listOf(), matchdetail: optionalRecord() })),
});

export const readOrderListPage = recordOf<OrderListPage>({ orderList: listOf(readOrderRecord) });
/** One order's detail: a reply without one fails, so the screen offers its retry. */
export const readOrderDetail = unlessAbsent(readOrderRecord);
export const readRefundDetail = unlessAbsent(readOrderRecord as (raw: unknown) => RefundDetailInfo);
