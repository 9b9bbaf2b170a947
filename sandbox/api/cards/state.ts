// The benefit cards of a world: each venue's offer, the cards users hold (each with its last
// valid day) and the card orders, which only a payment turns into days on a card.
import { Decimal } from 'decimal.js';

import { localDayStart, nowSeconds } from '../../lib/clock';
import { own } from '../../lib/own';
import { slot, type World } from '../../lib/world';

export interface SeedOffer {
  cardName: string;
  discount: number;
  isBuy: string;
  /** Venue ids, filled from the venue seed when served. */
  stadiums: string[];
  expenseList?: { cardid: string; days: number; expense: string }[];
}

interface SeedHeld {
  id: string;
  userid: string;
  stadiumid: string;
  cardid: string;
  /** Days from today to the last valid day; below 0 for an expired card. */
  validdays: number;
  cardDiscountFee: string;
}

export interface CardsSeed {
  maxValidDays: number;
  offers: Record<string, SeedOffer[]>;
  defaultOffers: SeedOffer[];
  held: SeedHeld[];
}

export interface HeldCard {
  id: string;
  userid: string;
  stadiumid: string;
  cardid: string;
  /** Unix seconds of the start of the last valid day. */
  lastDay: number;
  saved: Decimal;
}

export interface CardOrder {
  orderUID: string;
  userid: string;
  stadiumid: string;
  cardid: string;
  days: number;
  totalFee: Decimal;
  createdAt: number;
  paid: boolean;
  payType?: string;
}

const DAY = 86400;

export class CardsState {
  readonly held: HeldCard[];
  readonly orders: CardOrder[] = [];
  private issued = 0;

  constructor(readonly seed: CardsSeed) {
    this.held = seed.held.map((h) => ({ ...h, lastDay: localDayStart(h.validdays), saved: new Decimal(h.cardDiscountFee) }));
  }

  offersAt = (stadiumid: string): SeedOffer[] => own(this.seed.offers, stadiumid) ?? this.seed.defaultOffers;

  /** The card on offer at the venue and the duration a `cardid` names. */
  optionAt(stadiumid: string, cardid: string) {
    for (const card of this.offersAt(stadiumid)) {
      const entry = card.expenseList?.find((e) => e.cardid === cardid);
      if (entry) return { card, entry };
    }
    return undefined;
  }

  /** Whole days from today to the last valid day; 0 once it has passed. */
  validDays = (card: HeldCard) => Math.max(0, Math.round((card.lastDay - localDayStart(0)) / DAY));

  isValid = (card: HeldCard) => card.lastDay >= localDayStart(0);

  /** The user's card at the venue while it is valid: an expired card is void. */
  validCardAt = (userid: string, stadiumid: string) => this.held.find((h) => h.userid === userid && h.stadiumid === stadiumid && this.isValid(h));

  cardsOf = (userid: string) => this.held.filter((h) => h.userid === userid);

  addOrder(order: Omit<CardOrder, 'orderUID' | 'createdAt' | 'paid'>): CardOrder {
    this.issued += 1;
    const created: CardOrder = { ...order, orderUID: `RC${nowSeconds()}${String(this.issued).padStart(3, '0')}`, createdAt: nowSeconds(), paid: false };
    this.orders.push(created);
    return created;
  }

  /** What stands against adding `days` to the user's card at the venue, or null. */
  renewalProblem(userid: string, stadiumid: string, days: number): string | null {
    const card = this.validCardAt(userid, stadiumid);
    const left = card ? this.validDays(card) : 0;
    const max = this.seed.maxValidDays;
    return left + days > max ? `购买后有效天数将超过 ${max} 天（剩余 ${left} 天，本次 ${days} 天）` : null;
  }

  /** A paid order: days on the valid card at the venue, or a new card from today. */
  applyPaid(order: CardOrder, payType: string): void {
    order.paid = true;
    order.payType = payType;
    const card = this.validCardAt(order.userid, order.stadiumid);
    if (card) {
      card.lastDay += order.days * DAY;
      card.cardid = order.cardid;
      return;
    }
    this.held.push({
      id: `HC-${order.orderUID}`,
      userid: order.userid,
      stadiumid: order.stadiumid,
      cardid: order.cardid,
      lastDay: localDayStart(order.days),
      saved: new Decimal(0),
    });
  }
}

const cardsState = slot((world: World) => new CardsState(world.seed<CardsSeed>('cards')));
export const cardsOf = (world: World) => world.state(cardsState);

/** The lowest discount a card on sale at the venue gives, as its benefit-card teaser shows it; none without one. */
export function bestCardDiscount(world: World, stadiumid: string): number | undefined {
  const discounts = cardsOf(world)
    .offersAt(stadiumid)
    .filter((o) => o.isBuy === '0')
    .map((o) => Number(o.discount));
  return discounts.length ? Math.min(...discounts) : undefined;
}

/** Whether the user holds a valid card at the venue: its bookings get the member hours. */
export const holdsRightsCard = (world: World, userid: string, stadiumid: string) => !!userid && !!cardsOf(world).validCardAt(userid, stadiumid);

/** "YYYYMMDD" of a local day. */
export function dayText(seconds: number): string {
  const d = new Date(seconds * 1000);
  return `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, '0')}${String(d.getDate()).padStart(2, '0')}`;
}
