// A court order made in the loopback sandbox and handed over as the schedule screen does, for
// the suites of the confirm screen and the coupon picker.
import type { CouponInfo } from '@/api/booking';
import { GET_PROMO_PATH, ORDER_FIELD_PATH, STADIUM_SCHEDULE_PATH } from '@/api/booking/paths';
import { ajax } from '@/api/client/ajax';
import { handOverCreatedOrder, type CreatedOrderInfo } from '@/stores/useVenueBookingStore';
import { getOrderList, withHourLabels, type FieldSlotInfo } from '@/utils/booking/orderLines';

import { localDayStart } from '../sandbox/api/orders';

export interface HandedOver extends CreatedOrderInfo {
  stadiumid: string;
  orderList: string;
  date: number;
}

/** Books one free hour tomorrow for `userid`, opens its window and fills the booking store. */
export async function handOverBooking(userid: string, stadiumid: string, fieldid: number, timePoint: number): Promise<HandedOver> {
  const date = localDayStart(1);
  const schedule = await ajax<{ fieldList: { shedule: FieldSlotInfo[] }[] }>({ url: STADIUM_SCHEDULE_PATH, data: { stadiumid, date, userid } });
  const slot = schedule.fieldList.flatMap((c) => c.shedule).find((s) => s.fieldid === fieldid && s.timePoint === timePoint);
  if (slot?.status !== '0') throw new Error(`${stadiumid} ${fieldid}@${timePoint} is not free tomorrow`);
  const mergedRows = getOrderList([withHourLabels(slot)]);
  const orderList = JSON.stringify(mergedRows);
  const reply = await ajax<CreatedOrderInfo>({ url: ORDER_FIELD_PATH, data: { userid, stadiumid, date, orderList } });
  handOverCreatedOrder({ stadiumid, date, mergedRows, orderList }, reply);
  return { ...reply, stadiumid, orderList, date };
}

/** One of the user's coupons as the server rates it for the order. */
export async function couponFor(userid: string, order: HandedOver, couponid: string): Promise<CouponInfo> {
  const { couponList = [] } = await ajax<{ couponList?: CouponInfo[] }>({
    url: GET_PROMO_PATH,
    data: { stadiumid: order.stadiumid, userid, date: order.date, orderList: order.orderList },
  });
  const coupon = couponList.find((c) => c.couponid === couponid);
  if (!coupon) throw new Error(`no coupon ${couponid}`);
  return coupon;
}
