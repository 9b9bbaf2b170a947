// A booked slot's refund rules: the elements its codes allow on its line, and what the refund
// sheet does with the ticked entries.
import type { SonOrderInfo, VideoSlotInfo } from '@/api/orders/records';

/** An entry of the refund sheet: a slot, or its add-on marked `type` "skav". */
export type RefundEntry = (SonOrderInfo | VideoSlotInfo) & { type?: string };

export const ADD_ON_TYPE = 'skav';
export const isAddOn = (entry: RefundEntry) => entry.type === ADD_ON_TYPE;

export type SlotElement = 'appeal-pending' | 'appeal-passed' | 'appeal-rejected' | 'refund' | 'appeal' | 'refund-detail';

const code = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The action line's elements, in the order they stand. */
export function slotElements(item: SonOrderInfo, orderStatus: string): SlotElement[] {
  const status = code(item.status);
  const sonStatus = code(item.sonStatus);
  const appeal = code(item.appealStatus);
  const out: SlotElement[] = [];
  if (appeal === '0') out.push('appeal-pending');
  if (appeal === '2') out.push('appeal-passed');
  if (appeal === '3') out.push('appeal-rejected');
  const paid = orderStatus !== '' && orderStatus !== '0';
  if ((status === '0' && paid) || (status === '2' && sonStatus !== '' && sonStatus !== '0')) out.push('refund');
  if (appeal === '1') out.push('appeal');
  if (status === '2' && sonStatus === '0') out.push('refund-detail');
  return out;
}

export type SheetChoice = { kind: 'none' } | { kind: 'batch' } | { kind: 'add-on'; entry: RefundEntry } | { kind: 'slot'; entry: RefundEntry };

/** What "下一步" works on: only ticks of entries the sheet shows now count. */
export function chooseRefundEntry(list: readonly RefundEntry[], ticked: readonly string[]): SheetChoice {
  const chosen = list.filter((e) => e.sonid !== undefined && ticked.includes(e.sonid));
  if (!chosen.length) return { kind: 'none' };
  const slots = chosen.filter((e) => !isAddOn(e));
  if (slots.length > 1) return { kind: 'batch' };
  // A slot refunded whole takes its add-on with it.
  if (slots.length === 1) return { kind: 'slot', entry: slots[0] };
  return { kind: 'add-on', entry: chosen[0] };
}

/** Ticks the entry, or unticks it when it was ticked. */
export const toggleTick = (ticked: readonly string[], sonid: string) => (ticked.includes(sonid) ? ticked.filter((id) => id !== sonid) : [...ticked, sonid]);

/** The sheet's entries for a slot: the slot, and its add-on while that may still be refunded. */
export function refundEntries(slot: SonOrderInfo, addOn?: VideoSlotInfo): RefundEntry[] {
  const hours = typeof addOn?.hours === 'number' ? addOn.hours : Number(addOn?.hours ?? Number.NaN);
  const offered = !!addOn && code(addOn.sonStatus) === '1' && code(addOn.status) === '0' && hours >= 0 && code(slot.orderStatus) !== '0';
  return offered ? [slot, { ...addOn, type: ADD_ON_TYPE }] : [slot];
}
