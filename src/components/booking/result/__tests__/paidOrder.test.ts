import { formatPayTime, paidTitleOf, replyPayTime } from '../paidOrder';

// 2026-03-09 14:05 local time, whatever the machine's zone.
const LOCAL = new Date(2026, 2, 9, 14, 5, 30);
const SECONDS = Math.floor(LOCAL.getTime() / 1000);
const SHOWN = '2026/03/09 14:05';

describe('formatPayTime', () => {
  it.each([
    ['unix seconds', SECONDS, SHOWN],
    ['the same instant in milliseconds', LOCAL.getTime(), SHOWN],
    ['seconds as text', String(SECONDS), SHOWN],
    ['milliseconds as text', ` ${LOCAL.getTime()} `, SHOWN],
    ['seconds with a fraction, taken whole', `${SECONDS}.9`, SHOWN],
    ['nothing', undefined, '--'],
    ['null', null, '--'],
    ['empty text', '', '--'],
    ['no number', 'yesterday', '--'],
    ['a negative number', '-5', '--'],
    ['an exponent', '1e12', '--'],
    ['a number too large to be exact', '99999999999999999999', '--'],
    ['a record', { paytime: SECONDS }, '--'],
  ])('%s', (_case, value, shown) => {
    expect(formatPayTime(value)).toBe(shown);
  });

  it('reads 10^12 itself as seconds and anything above as milliseconds', () => {
    expect(formatPayTime(1e12)).not.toBe(formatPayTime(1e12 + 1));
    expect(formatPayTime(1e12 + 1)).toBe(formatPayTime(1e9));
  });
});

describe('replyPayTime', () => {
  it.each<[string, Record<string, unknown> | null, string]>([
    ['a reply with paytime', { paytime: SECONDS }, SHOWN],
    ['a reply without paytime', { orderid: 'O1' }, ''],
    ['a reply with an empty paytime', { paytime: '' }, ''],
    ['no reply', null, ''],
    ['an unreadable paytime', { paytime: 'soon' }, '--'],
  ])('%s', (_case, reply, shown) => {
    expect(replyPayTime(reply)).toBe(shown);
  });
});

describe('paidTitleOf', () => {
  it.each([
    ['0', '支付成功'],
    ['1', '报名成功'],
    ['2', '报名成功'],
    ['3', '报名结果'],
    ['4', '购买成功'],
    ['10', ''],
    ['constructor', ''],
    ['', ''],
  ])('ordertype %p → %p', (ordertype, title) => {
    expect(paidTitleOf(ordertype)).toBe(title);
  });
});
