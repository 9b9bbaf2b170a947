// The payment sheet's records: the pay methods the server offers for an order and what the
// list and the pay-state check post, with the reader of the list. Field names are the server's.
import { listOf, recordOf } from '../client/readReply';

/** One pay method the server offers; `payType` is an `SPayType` code. */
export interface PayListEntry {
  payType?: string;
  /** "1": shown greyed and not selectable. */
  isvalid?: string;
  /** Yuan, decimal text, shown as sent. */
  balance?: string | number;
  cardid?: string;
  [field: string]: unknown;
}

export interface PayList {
  payList?: PayListEntry[];
  /** The venue's pay channel (`SPayChannel`). */
  openAccount?: number;
  payAccount?: string;
  [field: string]: unknown;
}

/**
 * The list request: the order's target, the user, the caller's `extra` and the sheet's further
 * properties, which the sheet passes on as they come.
 */
export interface PayListRequest {
  targettype?: string;
  /** Null when the caller's order names no target. */
  targetid?: string | null;
  userid?: string;
  stadiumid?: string | null;
  clubid?: string | null;
  [field: string]: unknown;
}

/** The pay-state check; `targettype` only chooses the endpoint, the rest is posted. */
export interface PayStateFields {
  targettype?: string;
  orderid?: string;
  ordertype?: string;
  [field: string]: unknown;
}

/** A list that is not a list offers no method. */
export const readPayList = recordOf<PayList>({ payList: listOf() });
