import { getOrderStatus, isOrderPaid, orderStateName, type OrderStatusFlags } from '../orderStatus';

const trueFlags = (flags: OrderStatusFlags) => Object.entries(flags).filter(([, on]) => on).map(([name]) => name);

describe('getOrderStatus', () => {
  it.each([
    ['waiting for payment', { orderStatus: '0' }, ['isPending'], '待支付'],
    ['paid and shipped, as numbers', { orderStatus: 1, expressStatus: 0 }, ['isPaid', 'isShopped'], '已支付'],
    ['paid, not shipped', { orderStatus: '1', expressStatus: '1' }, ['isPaid'], '已支付'],
    ['completed with a closed refund', { orderStatus: '2', refundStatus: '2' }, ['isCompleted', 'isRefundClose'], '已完成'],
    ['completed, refund number 2', { orderStatus: 2, refundStatus: 2 }, ['isCompleted', 'isRefundClose'], '已完成'],
    ['refunded', { orderStatus: '3' }, ['isRefunded'], '已退款'],
    ['processing', { orderStatus: '4' }, ['isProcessing'], '处理中'],
    ['auditing', { orderStatus: '5' }, ['isAuditing'], '审核中'],
    ['refund closed', { orderStatus: '6' }, ['isRefundClose'], '退款关闭'],
    ['an unknown state', { orderStatus: '7' }, [], ''],
    ['no status at all', {}, [], ''],
  ])('%s', (_case, order, flags, name) => {
    const status = getOrderStatus(order);
    expect(trueFlags(status)).toEqual(flags);
    expect(orderStateName(status)).toBe(name);
  });

  it.each([null, undefined])('gives an empty record for %s', (order) => {
    expect(getOrderStatus(order)).toEqual({});
    expect(orderStateName(getOrderStatus(order))).toBe('');
  });
});

describe('isOrderPaid', () => {
  it.each([
    [{ payflag: '2' }, true],
    [{ paystatus: '1' }, true],
    [{ paystatus: 1 }, true],
    [{ payflag: '1' }, false],
    [{ payflag: 2 }, false],
    [{ paystatus: '0', payflag: '0' }, false],
    [null, false],
  ])('%j → %s', (reply, paid) => {
    expect(isOrderPaid(reply as never)).toBe(paid);
  });
});
