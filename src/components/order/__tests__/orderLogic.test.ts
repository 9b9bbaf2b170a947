import type { OrderRecord } from '@/api/orders/records';
import { globalTheme } from '@/core/theme/globalTheme';

import {
  activityTimeLine,
  addOnOf,
  addOnReduction,
  bookingHeaderOf,
  courseLinesOf,
  footerButtons,
  formatCountDown,
  kindNameOf,
  matchEntryStateOf,
  matchPlayersOf,
  orderNumberOf,
  orderTimeOf,
  payCountDownOf,
  payMethodOf,
  projectHeaderOf,
  renderRefundPayType,
  rowButtons,
  rowLabelColor,
  rowNameLinks,
  rowNameOf,
  rowStateLabel,
} from '../orderLogic';

const { colors, text } = globalTheme;
const booking = (fields: Partial<OrderRecord>): OrderRecord => ({ targettype: '0', orderType: '0', ...fields });

describe('a list row', () => {
  it.each<[string, Partial<OrderRecord>, string, string]>([
    ['pending with time left', { orderStatus: '0', countDown: 125 }, '待支付', colors.orange[600]],
    ['pending without time left', { orderStatus: 0, countDown: '0' }, '待支付', text.subdued],
    ['paid', { orderStatus: 1 }, '已支付', colors.primary[600]],
    ['paid and shipped', { orderStatus: '1', expressStatus: 0 }, '已支付', text.subdued],
    ['completed with its refund closed', { orderStatus: '2', refundStatus: '2' }, '已完成', text.subdued],
    ['refunded', { orderStatus: '3' }, '已退款', text.subdued],
    ['refund closed', { orderStatus: '6' }, '退款关闭', text.subdued],
    ['processing', { orderStatus: '4' }, '处理中', text.subdued],
    ['auditing', { orderStatus: '5' }, '审核中', text.subdued],
    ['of an unknown state', { orderStatus: '7' }, '', text.subdued],
  ])('names an order %s and colours it', (_case, fields, label, colour) => {
    expect(rowStateLabel(booking(fields))).toBe(label);
    expect(rowLabelColor(booking(fields))).toBe(colour);
  });

  it.each<[string, OrderRecord['match'], string]>([
    ['paid and standing by', { paystatus: '1', standbyflag: 1 }, '待兑现'],
    ['paid, standing by as text', { paystatus: '1', standbyflag: '1' }, '报名成功'],
    ['unpaid with enough players', { paystatus: '0', validCount: '4', player: 4 }, '待支付'],
    ['unpaid and short of players', { paystatus: '0', validCount: 3, player: '4' }, '人员不足'],
  ])('names a match entry %s by its entry state', (_case, match, label) => {
    // The order's own state does not count for a match row.
    expect(rowStateLabel({ targettype: '5', orderStatus: '1', match })).toBe(label);
  });

  it.each<[string, Partial<OrderRecord>, boolean, string[]]>([
    ['a pending booking while counting', { orderStatus: '0' }, true, ['cancel', 'pay']],
    ['a pending booking after the count-down', { orderStatus: '0' }, false, ['cancel']],
    ['a pending appointment', { targettype: '3', orderStatus: '0' }, false, ['cancel']],
    ['a paid booking', { orderStatus: '1' }, false, ['confirm']],
    ['a paid appointment', { targettype: '3', orderStatus: '1' }, false, []],
    ['a paid course', { targettype: '7', orderStatus: '1' }, false, []],
    ['a reviewable booking', { orderStatus: '2', isComment: '1' }, false, ['review']],
    ['a reviewable booking of type 1', { orderStatus: '2', isComment: '1', orderType: '1' }, false, ['reorder', 'review']],
    ['a reviewed booking', { orderStatus: '2', isComment: '0' }, false, []],
    ['a refunded booking', { orderStatus: '3' }, false, []],
  ])('offers %s its buttons', (_case, fields, counting, buttons) => {
    expect(rowButtons(booking(fields), counting)).toEqual(buttons);
  });

  it.each<[string, Partial<OrderRecord>, number]>([
    ['a pending booking', { orderStatus: '0', countDown: '125' }, 125],
    ['a pending booking without time', { orderStatus: '0', countDown: 0 }, 0],
    ['a pending booking with garbage time', { orderStatus: '0', countDown: 'soon' }, 0],
    ['a paid booking', { orderStatus: '1', countDown: 125 }, 0],
    ['a pending appointment', { targettype: '3', orderType: '1', orderStatus: '0', countDown: 125 }, 0],
  ])('counts down %s', (_case, fields, seconds) => {
    expect(payCountDownOf(booking(fields), 'targettype')).toBe(seconds);
  });

  it.each([
    [125, '02:05'],
    [0, '00:00'],
    [900, '15:00'],
    [59, '00:59'],
  ])('shows %i seconds as %s', (seconds, shown) => expect(formatCountDown(seconds)).toBe(shown));

  it('names the seller of a match by its organiser, and links only sellers of other kinds', () => {
    expect(rowNameOf({ targettype: '5', agent: 'A', match: { organizer: '联盟' } })).toBe('联盟');
    expect(rowNameOf(booking({ agent: '场馆' }))).toBe('场馆');
    expect(['0', '1', '3', '5', '7', '12', '16'].filter((t) => rowNameLinks({ targettype: t }))).toEqual(['0', '1', '7', '12', '16']);
  });

  it.each<[string, OrderRecord['match'], string]>([
    ['the team first', { teamName: '飞虎队', applyPlayerList: [{ name: '甲' }] }, '飞虎队'],
    ['the players joined by blanks', { applyPlayerList: [{ name: '甲' }, { name: '乙' }] }, '甲 乙'],
    ['the entrant without players', { applyPlayerList: [], matchdetail: { nickname: '球友' } }, '球友'],
  ])('names a match entry by %s', (_case, match, players) => expect(matchPlayersOf(match)).toBe(players));

  it.each<[string, OrderRecord['sonList'], string[]]>([
    ['a venue', [{ isSet: '0', groupName: '新江湾', classNumber: 10 }], ['场馆：新江湾', '课时：10课时']],
    ['a group', [{ isSet: 1, groupName: '进阶组', classNumber: 8 }], ['分组：进阶组', '课时：8课时']],
    ['neither', [{ isSet: '2', classNumber: 8 }], ['课时：8课时']],
    ['no son at all', [], []],
  ])('describes a course with %s', (_case, sonList, lines) => expect(courseLinesOf({ targettype: '7', sonList })).toEqual(lines));

  it('shows an activity time only with both ends', () => {
    const start = new Date(2026, 5, 18, 19, 0).getTime() / 1000;
    expect(activityTimeLine(start, start + 7200)).toBe('06-18 19:00-21:00');
    expect(activityTimeLine(start, undefined)).toBe('');
  });

  it('names the kinds it knows and no other', () => {
    expect(['0', '1', '3', '5', '7', '12', '16', '2'].map(kindNameOf)).toEqual(['订场', '商品', '约球', '赛事', '课程', '照明', '畅打', '']);
  });
});

describe('the detail footer', () => {
  it.each<[string, Partial<OrderRecord>, Parameters<typeof footerButtons>[1], boolean, string[]]>([
    ['a waiting booking while counting', { orderStatus: '0' }, { orderType: '0' }, true, ['cancel', 'pay']],
    ['a waiting booking after the count-down', { orderStatus: '0' }, { orderType: '0' }, false, ['cancel']],
    ['a paid booking', { orderStatus: '1' }, { orderType: '0' }, false, ['confirm', 'share']],
    ['a shipped order', { orderStatus: '1', expressStatus: '0' }, {}, false, ['confirm', 'share']],
    ['a completed booking to review', { orderStatus: '2', isComment: '1' }, { orderType: '0' }, false, ['reorder', 'review']],
    ['a completed booking reviewed', { orderStatus: '2', isComment: '0' }, { orderType: '0' }, false, ['reorder']],
    ['a completed course', { orderStatus: '2', isComment: '1' }, { noComment: true, noReorder: true }, false, []],
    ['a completed appointment', { orderStatus: '2', isComment: '1' }, {}, false, ['review']],
    ['a refunded order', { orderStatus: '3' }, { orderType: '0' }, false, []],
    ['a match short of players', { orderStatus: '0' }, { orderType: '3', extStatus: '4' }, false, ['cancel', 'registration']],
    ['a match waiting for payment', { orderStatus: '0' }, { orderType: '3', extStatus: '3' }, false, ['cancel', 'matchPay']],
    ['a paid match entry', { orderStatus: '1' }, { orderType: '3', extStatus: '1' }, false, ['matchDetail']],
    ['a match entry to redeem', { orderStatus: '1' }, { orderType: '3', extStatus: '2' }, false, []],
  ])('offers %s', (_case, fields, options, counting, buttons) => {
    expect(footerButtons(booking(fields), options, counting)).toEqual(buttons);
  });

  it('offers nothing without an order', () => expect(footerButtons(undefined, { orderType: '0' }, true)).toEqual([]));

  it('counts down only an order whose own type is a booking', () => {
    expect(payCountDownOf({ targettype: '7', orderType: '0', orderStatus: '0', countDown: 60 }, 'orderType')).toBe(60);
    expect(payCountDownOf({ targettype: '0', orderType: '4', orderStatus: '0', countDown: 60 }, 'orderType')).toBe(0);
  });
});

describe('the order information', () => {
  it.each<[string, Partial<OrderRecord>, string]>([
    ['the refund pay type over the pay type', { refundflag: '0', paymode: '1' }, '账户余额'],
    ['a refund code as a number is unnamed', { refundflag: 2, paymode: '1' }, '--'],
    ['no refund as the number 0', { refundflag: 0, paymode: '6' }, '会员卡支付'],
    ['the first pay type that is set', { paymode: '', payType: 7, paytype: '0' }, '云闪付/银联支付'],
    ['nothing at all', {}, ''],
    ['an unknown pay type', { paymode: '99' }, ''],
  ])('names %s', (_case, fields, name) => expect(payMethodOf(fields)).toBe(name));

  it.each([
    ['4', '支付宝'],
    ['3', '微信支付'],
    ['6', '充值卡'],
    ['5', '--'],
  ])('names the refund code %s', (codeText, name) => expect(renderRefundPayType(codeText)).toBe(name));

  it('shows the first order number that is set', () => {
    expect(orderNumberOf({ orderUid: '', orderUID: 'KQ1', uid: 'U' })).toBe('KQ1');
    expect(orderNumberOf({ outtradeno: 'T9' })).toBe('T9');
    expect(orderNumberOf(undefined)).toBe('');
  });

  it('shows the order time from the first time that is set, else nothing', () => {
    const at = new Date(2026, 0, 2, 3, 4).getTime() / 1000;
    expect(orderTimeOf({ createtime: at })).toBe('2026-01-02 03:04');
    expect(orderTimeOf({})).toBe('');
  });
});

describe('the detail headers and amounts', () => {
  it.each<[string, Partial<OrderRecord>, string, string]>([
    ['a waiting booking', { orderStatus: '0' }, '待支付', '为保障您的预订权益，请于尽快完成付款'],
    ['a refunded booking', { orderStatus: '3' }, '退款已处理', '感谢您对澄拍坊的信任，期待再次体验'],
    ['a completed booking', { orderStatus: '2' }, '已完成', '感谢您对澄拍坊的信任，期待再次体验'],
  ])('words %s', (_case, fields, name, description) => {
    expect(bookingHeaderOf(booking(fields))).toMatchObject({ statusName: name, description });
  });

  it.each<[string, Partial<OrderRecord>, string, string]>([
    ['a paid free play', { targettype: '16', orderStatus: '1' }, '已支付', '您已报名参加畅打活动，请您准时参与'],
    ['a completed appointment', { targettype: '3', orderStatus: '2' }, '已完成', '您已报名参加约球活动，请您准时参与'],
    ['a refunded appointment', { targettype: '3', orderStatus: '3' }, '已退款', '感谢您对澄拍坊的信任，期待再次体验'],
    ['a paid kind sent as a number', { targettype: 16 as unknown as string, orderStatus: '1' }, '已支付', ''],
    ['a waiting appointment', { targettype: '3', orderStatus: '0' }, '待支付', ''],
  ])('words %s', (_case, fields, name, description) => {
    expect(projectHeaderOf(fields)).toMatchObject({ statusName: name, description });
  });

  it('lets the order\'s own entry fields win over its match', () => {
    const item: OrderRecord = { matchdetail: { paystatus: '0', validCount: 4, player: 4 }, paystatus: '1' };
    expect(matchEntryStateOf(item)).toMatchObject({ statusValue: '1', statusName: '报名成功' });
    expect(matchEntryStateOf({ matchdetail: { paystatus: '0', validCount: 3, player: 4 } })).toMatchObject({ statusValue: '4' });
  });

  it('reduces the add-on in decimals, missing values as 0', () => {
    expect(addOnReduction(30, '10')).toBe('20.00');
    expect(addOnReduction('0.3', '0.1')).toBe('0.20');
    expect(addOnReduction(undefined, null)).toBe('0.00');
  });

  it('ties a slot to the first add-on of its start time', () => {
    const item: OrderRecord = { videoPrice: { videos: [{ starTime: 100, sonid: 'a' }, { starTime: 100, sonid: 'b' }] } };
    expect(addOnOf(item, 100)?.sonid).toBe('a');
    expect(addOnOf(item, 200)).toBeUndefined();
  });
});
