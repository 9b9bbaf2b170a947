// The pay list names no amount, but the server knows the user's open order at the venue: a
// balance short of it is offered greyed, so the trade password is not asked for in vain.
import { PAY_LIST_NEW_PATH } from '../../src/api/pay/paths';
import { ordersOf, localDayStart } from '../api/orders';
import { loopbackSandbox } from '../testing/loopback';

const loop = loopbackSandbox('pay-list-balance');
const DEMO = '10001'; // 128.50 in the wallet
const list = async () => (await loop.post(PAY_LIST_NEW_PATH, { userid: DEMO, targettype: '0', targetid: 'sh-01', stadiumid: 'sh-01' })).returnData.payList;
const balanceRow = async () => (await list()).find((e: { payType: string }) => e.payType === '0');

function openOrder(hours: number, price: string) {
  ordersOf(loop.world()).addCourtOrder({
    userid: DEMO,
    stadiumid: 'sh-01',
    date: localDayStart(1),
    lines: Array.from({ length: hours }, (_, i) => ({ fieldid: 12, name: '12号场', startTime: 9 + i, endTime: 10 + i, expense: price, realPrice: price })),
  });
}

it.each([
  ['no open order: the balance alone decides', 0, '0'],
  ['an open order the balance covers', 1, '0'],
  ['an open order above the balance', 2, '1'],
])('%s', async (_case, hours, isvalid) => {
  await list();
  if (hours) openOrder(hours, '100');
  expect(await balanceRow()).toMatchObject({ isvalid, balance: '128.50' });
});
