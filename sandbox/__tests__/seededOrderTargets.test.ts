// Every seeded appointment order leads to an appointment the server has, and the two tell the
// same story: title, venue and fee.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { APPOINTMENT_BALL_DETAIL_PATH } from '../../src/api/appointments/paths';
import { loopbackSandbox } from '../testing/loopback';

const loop = loopbackSandbox('seeded-order-targets');
const seed = JSON.parse(readFileSync(path.join(__dirname, '..', 'data', 'orders.json'), 'utf8')) as {
  records: { orderid: string; userid: string; targettype: string; targetid: string; targetName: string; activity?: { stadiumName?: string; expense?: string } }[];
};
const appointmentOrders = seed.records.filter((r) => r.targettype === '3');

it('seeds appointment orders', () => expect(appointmentOrders.length).toBeGreaterThan(0));

it.each(appointmentOrders.map((r) => [r.orderid, r] as const))('%s leads to its appointment', async (_id, order) => {
  const reply = await loop.post(APPOINTMENT_BALL_DETAIL_PATH, { activityid: order.targetid, userid: order.userid });
  expect(reply.returnCode).toBe('0');
  expect(reply.returnData).toMatchObject({ activityid: order.targetid, title: order.targetName, stadiumName: order.activity?.stadiumName });
  expect(Number(reply.returnData.expense)).toBe(Number(order.activity?.expense));
});
