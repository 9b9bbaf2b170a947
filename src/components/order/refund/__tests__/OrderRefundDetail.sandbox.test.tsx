// The refund detail against the sandbox: a seeded refund shown in full, and the empty frame
// while the record is on its way and after the server refused it.
import { render, screen, waitFor } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';

import { httpClient } from '@/api';
import { ORDER_REFUND_DETAIL_PATH } from '@/api/orders/paths';
import { toast } from '@/core/toast/toast';

import { openRefundCases } from '@test/refundCases';
import { newQueryClient, queryWrapper, setupSandboxSuite } from '@test/sandboxSuite';
import { OrderRefundDetail } from '../OrderRefundDetail';

const suite = setupSandboxSuite();
const SCROLL = { scrollEventThrottle: 16, onScroll: () => {} };

beforeEach(async () => {
  jest.spyOn(toast, 'error').mockImplementation(() => {});
  await openRefundCases(suite, ORDER_REFUND_DETAIL_PATH);
});
afterEach(() => jest.restoreAllMocks());

function show(sonid: string) {
  const Query = queryWrapper(newQueryClient());
  render(
    <Query>
      <OrderRefundDetail sonid={sonid} scrollProps={SCROLL} />
    </Query>,
  );
}

const shown = (testID: string) => screen.getByTestId(testID).props.children;
const EMPTY = {
  'order-header-state': '',
  'order-header-description': '退款已处理，请您留意退款信息',
  'refund-amount': '￥0.00',
  'refund-route': '其他',
  'refund-reason': '',
  'refund-apply-time': '',
  'refund-book-date': '',
  'order-pay-method': '',
};
const frame = () => Object.fromEntries(Object.keys(EMPTY).map((id) => [id, shown(id)]));

test('a processed refund: its state, amount, route, booking and the order paid by WeChat', async () => {
  show('RF-DONE-1');
  await waitFor(() => expect(shown('order-header-state')).toBe('退款已处理'));
  expect(suite.sentTo(ORDER_REFUND_DETAIL_PATH)).toEqual([expect.objectContaining({ orderid: 'RF-DONE-1', userid: '10001' })]);
  expect(shown('refund-amount')).toBe('￥126.80');
  expect(shown('refund-route')).toBe('微信');
  expect(shown('refund-reason')).toBe('个人原因：临时有事');
  expect(shown('refund-order-amount')).toBe('￥126.8');
  expect(shown('refund-book-court')).toMatch(/^\d\d-\d\d \d\d:\d\d-\d\d:\d\d \| 9号场$/);
  // Named from how the order was paid: the refund's state "0" would read 账户余额.
  expect(shown('order-pay-method')).toBe('微信支付');
});

test('while the record is on its way the frame shows empty values', async () => {
  const base = httpClient.defaults.adapter as AxiosAdapter;
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  httpClient.defaults.adapter = async (config) => {
    await held;
    return base(config);
  };
  try {
    show('RF-DONE-2');
    expect(frame()).toEqual(EMPTY);
  } finally {
    release();
    httpClient.defaults.adapter = base;
  }
  await waitFor(() => expect(shown('order-header-state')).toBe('审核中'));
});

test('a slot without a refund: the server\'s text, and the frame stays empty', async () => {
  show('RF-AHEAD-1');
  await waitFor(() => expect(toast.error).toHaveBeenCalledWith('该场次没有退款记录'));
  expect(frame()).toEqual(EMPTY);
});
