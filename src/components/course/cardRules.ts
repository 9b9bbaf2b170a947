// The display and selection rules of the benefit card screens. Pure; money and discounts
// through decimals, never binary floats.
import type { HeldRightsCard, RightsCardDetail, RightsCardOption, RightsCardVenue } from '@/api/cards';
import { toDecimal } from '@/utils/format/decimal';

/** The discount number: 85 reads "8.5", 90 "9.0", 100 "10.0"; nothing for an unreadable value. */
export function discountNumber(discount: unknown): string {
  return toDecimal(discount)?.dividedBy(10).toFixed(1) ?? '';
}

export const discountText = (discount: unknown) => {
  const n = discountNumber(discount);
  return n ? `${n}折` : '';
};

const UNITS: Record<string, string> = { '180': '半年', '365': '年', '90': '季' };

/** The duration unit: 180 半年, 365 年, 90 季, any other 月; a text compares as its number. */
export function getDisplayUnit(days: unknown): string {
  const n = toDecimal(days);
  return (n && UNITS[n.toString()]) || '月';
}

function dateOf(value: unknown, separator: string): string {
  if (typeof value !== 'string' || value.length !== 8) return '';
  return [value.slice(0, 4), value.slice(4, 6), value.slice(6)].join(separator);
}

/** The held card's date "YYYY-MM-DD"; nothing unless the value has exactly eight characters. */
export const heldDateText = (validatedate: unknown) => dateOf(validatedate, '-');

/** The card list's date "YYYY/MM/DD" (`getValidDateStr`); nothing unless exactly eight characters. */
export const getValidDateStr = (validatedate: unknown) => dateOf(validatedate, '/');

/** A card row is valid only for "1", as text or number. */
export const isValidCard = (isExpire: unknown) => String(isExpire ?? '') === '1';

/** "已过期" only for "0"; any other value reads "到期". */
export const listDateSuffix = (isExpire: unknown) => (String(isExpire ?? '') === '0' ? '已过期' : '到期');

/** The user holds a card here when the record is present with a non-empty `id`. */
export function heldCardOf(detail: RightsCardDetail | undefined): HeldRightsCard | undefined {
  const card = detail?.stadiumMemberCard;
  return card && card.id !== undefined && card.id !== null && String(card.id) !== '' ? card : undefined;
}

/** At 360 days or more no renewal is offered. */
export const renewalAtLimit = (validdays: unknown) => (toDecimal(validdays)?.gte(360) ?? false);

/** The pill's discount: the option marked lowest, nothing when none is. */
export const getMinDiscountStr = (options: readonly RightsCardOption[]) => discountNumber(options.find((o) => o.minDiscount)?.discount);

/** The options of the held card: the renewal sheet's row. */
export const heldOptions = (options: readonly RightsCardOption[], held: HeldRightsCard | undefined) =>
  held?.cardid ? options.filter((o) => o.cardid === held.cardid) : [];

/** "查看更多 >": a holder's card venues across its options, else the selected option's. */
export function moreVenues(options: readonly RightsCardOption[], held: HeldRightsCard | undefined, selected: RightsCardOption | undefined): RightsCardVenue[] {
  if (held) return heldOptions(options, held).flatMap((o) => o.stadiums ?? []);
  return selected?.stadiums ?? [];
}

/** The price as sent when it reads as a number; nothing otherwise. */
export function priceText(expense: unknown): string {
  const d = toDecimal(expense);
  if (!d) return '';
  return typeof expense === 'string' ? expense.trim() : d.toString();
}
