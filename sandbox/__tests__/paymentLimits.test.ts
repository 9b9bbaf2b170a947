// Limits that hold at payment, over loopback: a one-per-person course is paid once per enrollee
// however many orders were opened, and a team is checked against its match's rules again when it
// pays, by balance, by hand-over or by a provider's notice that arrives after the team changed.
import { TRAIN_ENROLL_COURSE_PATH } from '../../src/api/courses/paths';
import { MATCH_ADD_ORDER_PATH, SET_APPLY_INFO_EDIT_PATH, SET_APPLY_INFO_PATH } from '../../src/api/matches/paths';
import { MATCH_PAY_STATUS_PATH } from '../../src/api/orders/paths';
import { PAY_LIST_NEW_PATH, SET_PAY_FOR_MATCH_PATH, SET_PAY_FOR_TRAIN_PATH } from '../../src/api/pay/paths';
import { digest } from '../api/accounts';
import { payOf } from '../api/pay';
import { PAY_PROVIDER_NOTICE_PATH } from '../paths';
import { loopbackSandbox } from '../testing/loopback';

const loop = loopbackSandbox('payment-limits');
const post = loop.post;
const DEMO = '10001';
const PWD = digest(process.env.SANDBOX_TRADE_PASSWORD ?? '');

const balance = async () =>
  ((await post(PAY_LIST_NEW_PATH, { targettype: '20', userid: DEMO })).returnData.payList as { payType: string; balance?: string }[]).find((p) => p.payType === '0')!.balance;

describe('a one-per-person course', () => {
  // sh-01-t1: 99 yuan, one each.
  const enrol = (enrollid: string) => post(TRAIN_ENROLL_COURSE_PATH, { trainid: 'sh-01-t1', projectgroupid: 'PG-sh01-1', userid: DEMO, enrollid, ordertype: '0', type: '2' });
  const pay = (o: { orderid: string; orderuid: string }, paytype = '0') => post(SET_PAY_FOR_TRAIN_PATH, { orderid: o.orderid, orderuid: o.orderuid, userid: DEMO, paytype, pwd: PWD });

  it('takes the money once for one enrollee with two open orders', async () => {
    const before = Number(await balance());
    const [first, second] = [(await enrol('EN-2')).returnData, (await enrol('EN-2')).returnData];
    expect((await pay(first)).returnCode).toBe('0');
    expect(await pay(second)).toMatchObject({ returnCode: '1', returnMsg: '每人限购 1 张，该报名人已购买此课程' });
    expect(before - Number(await balance())).toBeCloseTo(99, 2);
  });

  it('gives a provider payment of the second order back, and leaves another enrollee free to buy', async () => {
    const [first, second] = [(await enrol('EN-2')).returnData, (await enrol('EN-2')).returnData];
    const handOver = await pay(second, '1');
    expect((await pay(first)).returnCode).toBe('0');
    const notice = await post(PAY_PROVIDER_NOTICE_PATH, { way: 'alipay', reference: handOver.returnData.aliPayInfo.content });
    expect(notice.returnMsg).toBe('每人限购 1 张，该报名人已购买此课程，款项将原路退回');
    expect(payOf(loop.world()).refunds).toEqual([expect.objectContaining({ orderuid: second.orderuid, amount: '99.00' })]);
    expect((await pay((await enrol('EN-1')).returnData, '1')).returnCode).toBe('0');
  });
});

describe('a team match’s entry', () => {
  // 6349: teams of 4 to 5, 600 yuan.
  const save = (path: string, players: string[], extra: Record<string, unknown> = {}) =>
    post(path, { matchid: '6349', userid: DEMO, ...extra, applyInfo: { teamName: '新队', applyList: players.map((id) => ({ id })) } });
  const FOUR = ['bp-1001', 'bp-1002', 'bp-1003', 'bp-1004'];

  async function orderThenCut() {
    const { teamid } = (await save(SET_APPLY_INFO_PATH, FOUR)).returnData;
    const order = (await post(MATCH_ADD_ORDER_PATH, { teamid, userid: DEMO })).returnData;
    expect(order).toMatchObject({ expense: '600.00' });
    const handOver = await post(SET_PAY_FOR_MATCH_PATH, { orderid: order.orderid, orderuid: order.orderuid, userid: DEMO, paytype: '1' });
    expect((await save(SET_APPLY_INFO_EDIT_PATH, ['bp-1001'], { teamid })).returnCode).toBe('0');
    return { teamid, order, reference: handOver.returnData.aliPayInfo.content as string };
  }

  it('refuses to take a payment for a team cut below the minimum after its order', async () => {
    const { order } = await orderThenCut();
    for (const paytype of ['0', '1']) {
      const reply = await post(SET_PAY_FOR_MATCH_PATH, { orderid: order.orderid, orderuid: order.orderuid, userid: DEMO, paytype, pwd: PWD });
      expect(reply).toMatchObject({ returnCode: '1', returnMsg: '队伍人数不足，达到最低人数后可付款报名' });
    }
  });

  it('gives back the money of a notice that arrives after the cut, and the team stays unpaid', async () => {
    const { teamid, order, reference } = await orderThenCut();
    const notice = await post(PAY_PROVIDER_NOTICE_PATH, { way: 'alipay', reference });
    expect(notice.returnMsg).toBe('队伍人数不足，达到最低人数后可付款报名，款项将原路退回');
    expect(payOf(loop.world()).refunds).toEqual([expect.objectContaining({ orderuid: order.orderuid, payType: '1', amount: '600.00' })]);
    expect((await post(MATCH_PAY_STATUS_PATH, { orderid: order.orderid, teamid })).returnData).toMatchObject({ paystatus: '0' });
  });
});
