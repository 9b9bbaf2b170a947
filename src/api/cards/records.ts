// The benefit card records as the server sends them, with their readers. Money is yuan, dates
// are "YYYYMMDD" text.
import { listOf, recordOf, text } from '../client/readReply';

export interface RightsCardListRequest {
  biz: 'apiGetRightsCarList';
  userid?: string;
}

/** One of the user's cards in the card list. */
export interface RightsCardListItem {
  id?: string;
  cardName?: string;
  validatedate?: string;
  /** "1" still valid, "0" expired. */
  isExpire?: string | number;
}

export interface RightsCardListReply {
  rightsCardList?: RightsCardListItem[];
  rightsCardCount?: number | string;
}

/** A venue where a card applies. */
export interface RightsCardVenue {
  stadiumid?: string;
  imageUrl?: string;
  name?: string;
  address?: string;
}

/** One duration of a card on sale; `cardid` is what an order names. */
export interface RightsCardExpense {
  cardid?: string;
  days?: number | string;
  expense?: number | string;
}

/** A card on offer, as sent. */
export interface RightsCardOnOffer {
  cardName?: string;
  /** Per cent of the list price the holder pays: 85 reads 8.5折. */
  discount?: number | string;
  stadiums?: RightsCardVenue[];
  expenseList?: RightsCardExpense[];
  /** Read by the booking schedule's teaser only. */
  isBuy?: string;
}

/** A card at one of its durations: what the offer screen lists and selects. */
export interface RightsCardOption extends RightsCardOnOffer, RightsCardExpense {
  /** True on exactly one option of a non-empty list: the first with the lowest discount. */
  minDiscount?: true;
}

/** The card the user holds at the venue; held only when `id` is not empty. */
export interface HeldRightsCard {
  id?: string;
  cardid?: string;
  /** The held card's venue; a renewal is ordered there. */
  stadiumId?: string;
  cardName?: string;
  validatedate?: string;
  cardDiscountFee?: number | string;
}

export interface RightsCardDetailRequest {
  biz: 'apiGetStadiumRightsCardDetail';
  userid?: string;
  stadiumid?: string;
}

/** The detail as the server sends it. */
export interface RightsCardDetailReply {
  rightsCardDiscountList?: RightsCardOnOffer[];
  stadiumMemberCard?: HeldRightsCard;
  validdays?: number | string;
}

/** The detail with its cards opened into options. */
export interface RightsCardDetail extends Omit<RightsCardDetailReply, 'rightsCardDiscountList'> {
  rightsCardDiscountList?: RightsCardOption[];
}

export interface RightsCardOrderRequest {
  biz: 'apiCreateRightsCardOrder';
  userid?: string;
  stadiumid?: string;
  cardid?: string;
}

export interface RightsCardOrderReply {
  orderUID?: string;
  totalFee?: number | string;
}

// Readers of the replies: a list that is not a list is empty, a shown name that is not text absent.

export const readRightsCardListReply = recordOf<RightsCardListReply>({ rightsCardList: listOf(recordOf<RightsCardListItem>({ cardName: text })) });
const readCardOnOffer = recordOf<RightsCardOnOffer>({ cardName: text, stadiums: listOf(), expenseList: listOf() });
export const readRightsCardDetailReply = recordOf<RightsCardDetailReply>({ rightsCardDiscountList: listOf(readCardOnOffer) });
