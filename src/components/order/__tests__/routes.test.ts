import { parseApplyRefundParams, parseMyOrderParams, parseOrderDetailParams, parseSonidParams } from '../routes';

describe('the order routes read their parameters as outside input', () => {
  it.each([
    [undefined, 0],
    ['2', 2],
    [['3', '1'], 3],
    ['4', 0],
    ['12', 0],
    ['x', 0],
  ] as const)('my-order current %j opens tab %i', (current, tab) => {
    expect(parseMyOrderParams({ current: current as string | string[] | undefined })).toEqual({ current: tab });
  });

  it('trims the detail fields and bounds their length', () => {
    const params = parseOrderDetailParams({ orderid: ' 42 ', orderuid: ['u1', 'u2'], targettype: 'x'.repeat(150) });
    expect(params).toEqual({ orderid: '42', orderuid: 'u1', targettype: 'x'.repeat(100), targetid: '' });
  });

  it.each([
    ['S-1.2_a', 'S-1.2_a'],
    [' 7 ', '7'],
    ['../my-order', ''],
    ['1?x=2', ''],
    ['a'.repeat(65), ''],
    [undefined, ''],
  ])('a refund id %j is read as %j', (raw, id) => {
    expect(parseSonidParams({ sonid: raw })).toEqual({ sonid: id });
    expect(parseApplyRefundParams({ fieldorderid: raw, stadiumid: raw })).toEqual({ fieldorderid: id, stadiumid: id });
  });
});
