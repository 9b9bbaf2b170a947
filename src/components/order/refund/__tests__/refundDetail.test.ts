// What the refund detail makes of its record: names, routes, money and dates.
import { bookingRows, getStatusName, orderCardRecord, refundRows, renderReturnType } from '../refundDetail';

test.each([
  ['0', '退款已处理'],
  ['1', '处理中'],
  ['2', '退款失败'],
  ['3', '审核中'],
  [2, ''],
  ['9', ''],
  [undefined, ''],
])('refund state %p is named %p', (flag, name) => {
  expect(getStatusName(flag)).toBe(name);
});

test.each([
  ['0', '账户余额'],
  ['1', '支付宝'],
  ['2', '微信'],
  [3, '微信'],
  ['4', '支付宝'],
  ['5', '其他'],
  [undefined, '其他'],
])('money route %p is %p', (flag, name) => {
  expect(renderReturnType(flag)).toBe(name);
});

const value = (rows: { testID: string; value: string }[], id: string) => rows.find((r) => r.testID === id)?.value;

test('the amount back has two decimals while the order amount stays as sent', () => {
  const item = { refundExpense: 12.5, expense: 12.5 };
  expect(value(refundRows(item), 'refund-amount')).toBe('￥12.50');
  expect(value(bookingRows(item), 'refund-order-amount')).toBe('￥12.5');
});

test('without a record every row is empty but the amount and the route', () => {
  expect(refundRows(undefined).map((r) => r.value)).toEqual(['￥0.00', '其他', '', '']);
  expect(bookingRows(undefined).map((r) => r.value)).toEqual(['', '  | ', '￥']);
});

test('without a booked day the court row begins with the blank before the hours', () => {
  expect(value(bookingRows({ time: '19:00-20:00', fieldName: '5号场' }), 'refund-book-court')).toBe(' 19:00-20:00 | 5号场');
});

test('the order card names the pay type from the payment, not from the refund state', () => {
  expect(orderCardRecord({ refundflag: '3', paymode: '2', orderUID: 'K1' })).toEqual({ paymode: '2', orderUID: 'K1' });
  expect(orderCardRecord(null)).toBeUndefined();
});
