// The order records as the lists and the detail views read them. Every field may be missing;
// codes arrive as text or number, money as decimal text or number, times as unix seconds.
import type { OrderData } from './index';

type Code = string | number | null;
type Money = string | number | null;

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
