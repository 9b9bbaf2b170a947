// The money a refund returns is the slot's share of what was paid, not the slot's list price.
import { Decimal } from 'decimal.js';

import { CANCEL_ORDER_FOR_PAID_PATH, NEW_ORDER_DETAIL_PATH, ORDER_REFUND_DETAIL_PATH } from '../../src/api/orders/paths';
import { ordersOf } from '../api/orders';
import { loopbackSandbox } from '../testing/loopback';

const loop = loopbackSandbox('refund-share', { scenario: 'refund-cases' });
const DEMO = '10001';

test.each([
  // orderid, paid after a coupon (the add-on included), money back
  ['RF-AHEAD', '110.00', '90.00'],
  ['RF-STARTED', '120.00', '120.00'],
])('%s paid %s gives %s back', async (orderid, paid, back) => {
  await loop.post(NEW_ORDER_DETAIL_PATH, { orderid, userid: DEMO });
  ordersOf(loop.world()).courtOrderById(orderid)!.realExpense = paid;
  const sonid = `${orderid}-1`;
  expect((await loop.post(CANCEL_ORDER_FOR_PAID_PATH, { fieldorderid: sonid, userid: DEMO, causecode: '3' })).returnCode).toBe('0');
  const record = (await loop.post(ORDER_REFUND_DETAIL_PATH, { orderid: sonid, userid: DEMO })).returnData;
  expect(record.refundExpense).toBe(back);
  expect(new Decimal(record.refundExpense).lte(record.expense)).toBe(true);
});
