// Benefit cards over loopback: offers by venue, cards held and expired, orders priced by us and
// refused when they name no card of the venue or pass 360 days, and a payment that moves the
// balance once and the card's last day with it; a provider notice must bring the order's amount.
import { CREATE_RIGHTS_CARD_ORDER_PATH, RIGHTS_CARD_LIST_PATH } from '../../src/api/cards/paths';
import { PAY_LIST_NEW_PATH, SET_PAY_FOR_MEMBER_RECHARGE_PATH } from '../../src/api/pay/paths';
import { STADIUM_RIGHTS_CARD_DETAIL_PATH } from '../../src/api/venues/paths';
import { digest } from '../api/accounts';
import { PAY_PROVIDER_NOTICE_PATH } from '../paths';
import { loopbackSandbox } from '../testing/loopback';

const loop = loopbackSandbox('cards');
const post = loop.post;

const DEMO = '10001';
const OTHER = '10002';
const PWD = digest(process.env.SANDBOX_TRADE_PASSWORD ?? '');

const detail = async (stadiumid: string, userid: string = DEMO) => (await post(STADIUM_RIGHTS_CARD_DETAIL_PATH, { biz: 'apiGetStadiumRightsCardDetail', stadiumid, userid })).returnData;
const order = (stadiumid: string, cardid: string, userid = DEMO) => post(CREATE_RIGHTS_CARD_ORDER_PATH, { biz: 'apiCreateRightsCardOrder', userid, stadiumid, cardid });
const pay = (orderuid: string, paytype = '0', userid = DEMO) => post(SET_PAY_FOR_MEMBER_RECHARGE_PATH, { orderuid, userid, paytype, pwd: PWD });
const balanceOf = async (userid = DEMO) =>
  ((await post(PAY_LIST_NEW_PATH, { targettype: '10', userid })).returnData.payList as { payType: string; balance?: string }[]).find((p) => p.payType === '0')!.balance;

describe('the offers and the held card', () => {
  it.each([
    ['the demo account holds the gold card of sh-01', 'sh-01', 120, true],
    ['but none at sh-03', 'sh-03', 0, false],
  ])('%s', async (_case, stadiumid, validdays, holds) => {
    const reply = await detail(stadiumid);
    expect(reply.validdays).toBe(validdays);
    expect(!!reply.stadiumMemberCard).toBe(holds);
    // The booking schedule's teaser counts the cards on sale.
    expect(reply.rightsCardDiscountList.some((o: { isBuy: string }) => o.isBuy === '0')).toBe(true);
  });

  it('serves the venue entries and the durations, and sh-04 sells no card', async () => {
    const [gold] = (await detail('sh-01')).rightsCardDiscountList;
    expect(gold.expenseList.map((e: { days: number }) => e.days)).toEqual([30, 90, 180]);
    expect(gold.stadiums[0]).toEqual(expect.objectContaining({ stadiumid: 'sh-01', name: '杨浦网球中心', address: '国和路 346 号' }));
    expect(gold.stadiums[0].imageUrl).toMatch(/venue-sh-01\.png$/);
    expect((await detail('sh-04')).rightsCardDiscountList).toEqual([]);
  });

  it('lists the valid card and the expired one', async () => {
    const { rightsCardList, rightsCardCount } = (await post(RIGHTS_CARD_LIST_PATH, { biz: 'apiGetRightsCarList', userid: DEMO })).returnData;
    expect(rightsCardCount).toBe(2);
    expect(rightsCardList.map((c: { isExpire: string }) => c.isExpire)).toEqual(['1', '0']);
    expect(rightsCardList[0].validatedate).toMatch(/^\d{8}$/);
  });
});

describe('a card order', () => {
  it.each([
    ['an unknown card', () => order('sh-03', 'RC-NOPE'), '该场馆没有此卡种'],
    ['a card of another venue', () => order('sh-03', 'RC-SH01-GOLD-30'), '该场馆没有此卡种'],
    ['no card at all', () => order('sh-03', ''), '缺少卡种 cardid'],
    ['no venue', () => order('', 'RC-SH01-GOLD-30'), '缺少场馆编号'],
    ['a renewal past 360 days', () => order('sh-06', 'RC-ANY-30', OTHER), '超过 360 天'],
    ['another discount than the held card', () => order('sh-01', 'RC-SH01-SILVER-30'), '相同折扣'],
    ['no user', () => order('sh-03', 'RC-SH03-MONTH-30', ''), '请先登录'],
  ])('is refused for %s', async (_case, send, says) => {
    const reply = await send();
    expect(reply.returnCode).not.toBe('0');
    expect(reply.returnMsg).toContain(says);
  });

  it('paid by balance takes the price once and gives the first card', async () => {
    const before = await balanceOf();
    const created = (await order('sh-03', 'RC-SH03-MONTH-30')).returnData;
    expect(created.totalFee).toBe('158.00');
    // 128.50 is less than 158: refused, and nothing moves.
    expect((await pay(created.orderUID)).returnMsg).toBe('账户余额不足');
    expect(await balanceOf()).toBe(before);
    const cheap = (await order('sh-02', 'RC-SH02-30')).returnData;
    expect((await pay(cheap.orderUID)).returnCode).toBe('0');
    expect((await pay(cheap.orderUID)).returnMsg).toBe('订单已支付');
    expect(await balanceOf()).toBe('39.70');
    const reply = await detail('sh-02');
    expect(reply.validdays).toBe(30);
    expect(reply.stadiumMemberCard).toEqual(expect.objectContaining({ cardid: 'RC-SH02-30', stadiumId: 'sh-02', cardName: '五角场畅享卡', cardDiscountFee: '0.00' }));
  });

  it('renewed adds the days to the held card', async () => {
    const before = await detail('sh-01');
    const created = (await order('sh-01', 'RC-SH01-GOLD-30')).returnData;
    expect((await pay(created.orderUID)).returnCode).toBe('0');
    const after = await detail('sh-01');
    expect(after.validdays).toBe(before.validdays + 30);
    expect(Number(after.stadiumMemberCard.validatedate)).toBeGreaterThan(Number(before.stadiumMemberCard.validatedate));
    expect(await balanceOf()).toBe('28.60');
  });

  it('paid through Alipay waits for a notice with its own amount', async () => {
    const created = (await order('sh-02', 'RC-SH02-30')).returnData;
    const content = (await pay(created.orderUID, '1')).returnData.aliPayInfo.content as string;
    const short = content.replace('total_amount=88.80', 'total_amount=0.01');
    expect((await post(PAY_PROVIDER_NOTICE_PATH, { reference: short, way: 'alipay' })).returnMsg).toContain('金额与订单金额不符');
    expect((await detail('sh-02')).validdays).toBe(0);
    expect((await post(PAY_PROVIDER_NOTICE_PATH, { reference: content, way: 'alipay' })).returnCode).toBe('0');
    expect((await detail('sh-02')).validdays).toBe(30);
  });
});
