// One court booking on its way from the schedule to the confirm screen: the day, the chosen
// hours and the hand-over of the order just created. In memory only.
import dayjs from 'dayjs';
import { create } from 'zustand';

import { toast } from '../core/toast/toast';
import { sumRealPrice, toggleSlot, type OrderLine, type SelectedSlot } from '../utils/booking/orderLines';

import { ORDER_PAY_WINDOW_S, useTimerStore } from './useTimerStore';

export const MAX_SLOTS_WARNING = '预定场次不能超过4个';

/** The order creation reply, kept whole. */
export interface CreatedOrderInfo {
  orderid: string;
  orderuid?: string;
  realExpense?: number | string;
  discount?: number | string;
  promotion?: { targettype?: string; discount?: number | string }[];
  [field: string]: unknown;
}

/** What the confirm screen and the coupon picker read of the order just created. */
export interface BookingHandOver {
  stadiumid: string;
  orderid: string;
  orderuid?: string;
  /** The day sent with the order, unix seconds. */
  date: number;
  mergedRows: OrderLine[];
  /** The very text that created the order. */
  orderList: string;
  /** Yuan: the exact decimal sum of the lines' `realPrice`. */
  total: number;
  realExpense?: number | string;
}

interface VenueBookingState {
  current: number;
  selectedRows: SelectedSlot[];
  cachedFormValues: BookingHandOver | null;
  orderInfo: CreatedOrderInfo | null;
  setCurrent: (day: number) => void;
  clearCurrent: () => void;
  setSelectedRows: (slot: SelectedSlot) => void;
  clearSelectedRows: () => void;
  setOrderInfo: (info: CreatedOrderInfo) => void;
  clearOrderInfo: () => void;
  setCachedFormValues: (values: BookingHandOver) => void;
  clearCachedFormValues: () => void;
}

const startOfToday = () => dayjs().startOf('day').unix();

export const useVenueBookingStore = create<VenueBookingState>()((set, get) => ({
  current: startOfToday(),
  selectedRows: [],
  cachedFormValues: null,
  orderInfo: null,
  setCurrent: (day) => set({ current: day }),
  clearCurrent: () => set({ current: startOfToday() }),
  setSelectedRows: (slot) => {
    const change = toggleSlot(get().selectedRows, slot);
    if ('refused' in change) toast.warning(MAX_SLOTS_WARNING);
    else set({ selectedRows: change.rows });
  },
  clearSelectedRows: () => set({ selectedRows: [] }),
  setOrderInfo: (info) => set({ orderInfo: info }),
  clearOrderInfo: () => set({ orderInfo: null }),
  setCachedFormValues: (values) => set({ cachedFormValues: values }),
  clearCachedFormValues: () => set({ cachedFormValues: null }),
}));

/**
 * Hands a just-created court order to the confirm screen: its payment window starts now, and the
 * booking store keeps the reply and what was ordered.
 */
export function handOverCreatedOrder(
  ordered: { stadiumid: string; date: number; mergedRows: OrderLine[]; orderList: string },
  reply: CreatedOrderInfo,
): void {
  useTimerStore.getState().setTimers(reply.orderid, { start: Math.floor(Date.now() / 1000), duration: ORDER_PAY_WINDOW_S });
  const store = useVenueBookingStore.getState();
  store.setOrderInfo({ ...reply });
  store.setCachedFormValues({
    ...ordered,
    orderid: reply.orderid,
    orderuid: reply.orderuid,
    total: sumRealPrice(ordered.mergedRows).toNumber(),
    realExpense: reply.realExpense,
  });
}
