// The refund chat against the sandbox's refund cases: the transcript of each reason, what goes
// to the server in which order, the weather refund that waits for the cancellation, a failed
// cancellation, a reply that arrives late, and the lock after "确认取消".
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import type { AxiosAdapter } from 'axios';
import { router } from 'expo-router';

import { NavigationContext } from 'expo-router/build/react-navigation/core/NavigationContext';

import { httpClient } from '@/api';
import {
  CANCEL_ORDER_FOR_PAID_PATH,
  NEW_ORDER_LIST_REFUND_PATH,
  ORDER_REFUND_FOR_VIDEO_PATH,
  REVOKE_ORDER_CAUSE_PATH,
  REVOKE_ORDER_READY_PATH,
} from '@/api/orders/paths';
import { toast } from '@/core/toast/toast';
import { useUserStore } from '@/stores/useUserStore';

import { fakeScreen } from '@test/fakeScreen';
import { openRefundCases } from '@test/refundCases';
import { newQueryClient, queryWrapper, setupSandboxSuite } from '@test/sandboxSuite';
import { settled } from '@test/settled';
import { MyOrderScreen } from '../../list/MyOrderScreen';
import { OrderApplyRefund } from '../OrderApplyRefund';

// The order list screen drawn under the chat in one case runs its focus effects on mount.
jest.mock('expo-router', () => require('@test/router').routerStandIn({ focusOnMount: true }));

const suite = setupSandboxSuite();

beforeEach(async () => {
  jest.spyOn(toast, 'warning').mockImplementation(() => {});
  jest.spyOn(toast, 'error').mockImplementation(() => {});
  jest.mocked(router.push).mockClear();
  await openRefundCases(suite, REVOKE_ORDER_READY_PATH);
});
afterEach(() => jest.restoreAllMocks());

/** Opens the chat and waits for the server's answer: tiles pressed before it are all disabled. */
async function open(orderid: string, { known = true } = {}) {
  const Query = queryWrapper(newQueryClient());
  render(
    <Query>
      <OrderApplyRefund fieldorderid={`${orderid}-1`} stadiumid="sh-01" />
    </Query>,
  );
  await waitFor(() => expect(suite.sentTo(REVOKE_ORDER_READY_PATH)).toHaveLength(1));
  if (known) await waitFor(() => expect(screen.getByText(/^您正在申请退款的场次：/)).toBeTruthy());
  else await waitFor(() => expect(screen.getAllByTestId('system-bubble').length).toBeGreaterThan(0));
}

const textOf = (node: ReactTestInstance | string): string => (typeof node === 'string' ? node : node.children.map(textOf).join(''));

/** The chat as lines: "> " for the user, "< " for the assistant, with its buttons in brackets. */
function transcript(): string[] {
  const bubbles = within(screen.getByTestId('chat-messages')).queryAllByTestId(/^chat-(user|system)$/);
  return bubbles.map((b) => {
    const text = within(b).queryAllByTestId('bubble-text').map(textOf).join('');
    const actions = within(b).queryAllByTestId(/^chat-action-/).map((a) => textOf(a));
    return `${b.props.testID === 'chat-user' ? '>' : '<'} ${text}${actions.length ? ` [${actions.join(' ')}]` : ''}`;
  });
}

const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getAllByTestId(testID).at(-1)!));
};
const sentPaths = () => suite.sent.map((r) => r.url).filter((u) => u !== REVOKE_ORDER_READY_PATH);

test('personal a day ahead: full refund, the month\'s count, then the tiles are locked', async () => {
  await open('RF-AHEAD');
  await press('reason-1');
  await waitFor(() => expect(transcript()).toHaveLength(2));
  expect(transcript()).toEqual(['> 个人原因', '< 现在距离开场超过 24 小时，可全额申请退款，确认要取消吗？ [我再看看 确认取消]']);
  await press('chat-action-confirm');
  await waitFor(() => expect(transcript()).toHaveLength(5));
  expect(transcript().slice(2)).toEqual([
    '> 确认取消',
    '< 可惜我们不能见面了，我们将远路退回全部款项，欢迎下次再来。',
    '< 您本月可取消的机会还有3次，请知悉。 [查看规则 再次预订]',
  ]);
  expect(suite.sentTo(CANCEL_ORDER_FOR_PAID_PATH)).toEqual([expect.objectContaining({ causecode: '1', fieldorderid: 'RF-AHEAD-1', userid: '10001' })]);
  await press('reason-3');
  expect(suite.sentTo(REVOKE_ORDER_CAUSE_PATH)).toHaveLength(1);
  // The opening question is not asked again mid-conversation (the slot now reads refunded).
  expect(suite.sentTo(REVOKE_ORDER_READY_PATH)).toHaveLength(1);
  expect(toast.error).not.toHaveBeenCalled();
  await press('chat-action-rebook');
  expect(router.push).toHaveBeenCalledWith({ pathname: '/venue-booking', params: { stadiumid: 'sh-01' } });
});

test('venue a few hours ahead: the hours and the penalty, then the venue\'s review', async () => {
  await open('RF-SOON');
  await press('reason-3');
  await waitFor(() => expect(transcript()).toHaveLength(2));
  expect(transcript()[1]).toMatch(/^< 现在距离开场还有(?:[12](?:\.\d)?|3)小时，申请后由场馆审核，通过后将全额原路退回。如未通过将扣除20%违约金。确认要取消吗？ \[我再看看 确认取消\]$/);
  await press('chat-action-confirm');
  await waitFor(() => expect(transcript()).toHaveLength(4));
  expect(transcript()[3]).toBe('< 好的，我们已收到您的申请，并通知到场馆方，将尽快审核。 [查看规则 联系场馆]');
  await press('chat-action-concat-venue');
  expect(router.push).toHaveBeenCalledWith({ pathname: '/venue-detail', params: { stadiumid: 'sh-01' } });
});

test('weather after rain: the refund words follow the accepted cancellation, then the add-on goes', async () => {
  await open('RF-RAIN');
  await press('reason-2');
  await waitFor(() => expect(transcript()).toHaveLength(5));
  expect(transcript()).toEqual([
    '> 天气原因',
    '< 天气状况查询中,请稍后~',
    '< 经查询，您预订时段的降水量为 2.4 mm，达到天气原因退款标准（0.1 mm）。',
    '< 真是天公不作美，还是感谢你的支持，我们将尽快内将支付金额原路返回。请注意通知',
    '< 欢迎下次再来 [再次预订]',
  ]);
  await waitFor(() => expect(suite.sentTo(ORDER_REFUND_FOR_VIDEO_PATH)).toHaveLength(1));
  expect(sentPaths()).toEqual([REVOKE_ORDER_CAUSE_PATH, CANCEL_ORDER_FOR_PAID_PATH, ORDER_REFUND_FOR_VIDEO_PATH]);
  expect(suite.sentTo(ORDER_REFUND_FOR_VIDEO_PATH)[0]).toEqual(expect.objectContaining({ causecode: '6', fieldorderid: 'RF-RAIN-1' }));
});

describe('with the cancellation refused', () => {
  let base: AxiosAdapter;
  beforeEach(() => {
    base = httpClient.defaults.adapter as AxiosAdapter;
    httpClient.defaults.adapter = (config) =>
      config.url === CANCEL_ORDER_FOR_PAID_PATH
        ? Promise.resolve({ data: { returnCode: '1', returnMsg: '场馆已关闭退款', returnData: null }, status: 200, statusText: 'OK', headers: {}, config })
        : base(config);
  });
  afterEach(() => {
    httpClient.defaults.adapter = base;
  });

  test('a weather refund shows the server\'s text and no refund words, and sends no add-on refund', async () => {
    await open('RF-RAIN');
    await press('reason-2');
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith('场馆已关闭退款'));
    expect(transcript()).toEqual(['> 天气原因', '< 天气状况查询中,请稍后~']);
    expect(suite.sentTo(ORDER_REFUND_FOR_VIDEO_PATH)).toHaveLength(0);
  });

  test('a confirmed cancellation adds no reply and keeps the chat locked', async () => {
    await open('RF-AHEAD');
    await press('reason-1');
    await waitFor(() => expect(transcript()).toHaveLength(2));
    await press('chat-action-confirm');
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith('场馆已关闭退款'));
    expect(transcript()).toHaveLength(3);
    await press('reason-1');
    await press('chat-action-confirm');
    expect(suite.sentTo(REVOKE_ORDER_CAUSE_PATH)).toHaveLength(1);
  });
});

test('a reply to an earlier tile lands behind the later tile\'s answer', async () => {
  const base = httpClient.defaults.adapter as AxiosAdapter;
  let releaseFirst = () => {};
  const held = new Promise<void>((resolve) => (releaseFirst = resolve));
  let reasons = 0;
  httpClient.defaults.adapter = async (config) => {
    if (config.url === REVOKE_ORDER_CAUSE_PATH && (reasons += 1) === 1) await held;
    return base(config);
  };
  try {
    await open('RF-SOON');
    await press('reason-1');
    await press('reason-3');
    await waitFor(() => expect(transcript()).toHaveLength(2));
    await act(async () => releaseFirst());
    await waitFor(() => expect(suite.sentTo(REVOKE_ORDER_CAUSE_PATH)).toHaveLength(2));
    await settled();
    await waitFor(() => expect(transcript()).toHaveLength(3));
    expect(transcript()[0]).toBe('> 场馆原因');
    expect(transcript()[1]).toContain('违约金');
    expect(transcript()[2]).toContain('不退钱');
  } finally {
    httpClient.defaults.adapter = base;
  }
});

test('weather without rain: the verdict and the rules, nothing cancelled', async () => {
  await open('RF-DRY');
  await press('reason-2');
  await waitFor(() => expect(transcript()).toHaveLength(3));
  expect(transcript()[2]).toBe('< 经查询，您预订时段的降水量为 0 mm，未达到天气原因退款标准（0.1 mm）。 [查看规则]');
  expect(sentPaths()).toEqual([REVOKE_ORDER_CAUSE_PATH]);
  await press('chat-action-view-rule');
  expect(router.push).toHaveBeenCalledWith(expect.objectContaining({ pathname: '/common/webview' }));
});

test('"我再看看" leaves the earlier confirm inert, and a tile starts again', async () => {
  await open('RF-AHEAD');
  await press('reason-1');
  await waitFor(() => expect(transcript()).toHaveLength(2));
  await press('chat-action-cancel');
  expect(transcript().slice(2)).toEqual(['> 我再看看', '< 好的，请三思而后行 [查看规则]']);
  await act(async () => fireEvent.press(screen.getAllByTestId('chat-action-confirm')[0]));
  expect(suite.sentTo(CANCEL_ORDER_FOR_PAID_PATH)).toHaveLength(0);
  await press('reason-3');
  await waitFor(() => expect(transcript()).toHaveLength(2));
  expect(transcript()[0]).toBe('> 场馆原因');
});

test.each([
  ['RF-INDOOR', 'reason-2', '室内场馆不支持天气原因退款，请查看规则'],
  ['RF-AHEAD', 'reason-2', '当前时间不支持天气原因退款，请查看退款规则'],
  ['RF-PAST', 'reason-3', '当前时间不支持场馆原因退款，请查看退款规则'],
])('%s: a disabled tile only says why', async (orderid, tile, message) => {
  await open(orderid);
  await press(tile);
  expect(toast.warning).toHaveBeenCalledWith(message);
  expect(transcript()).toEqual([]);
  expect(sentPaths()).toEqual([]);
});

test('a slot the server does not know: only the question, every tile disabled', async () => {
  await open('RF-NONE', { known: false });
  await waitFor(() => expect(toast.error).toHaveBeenCalled());
  expect(screen.getAllByTestId('system-bubble').map(textOf)).toEqual(['请问您的订单退款原因是？']);
  for (const id of ['1', '2', '3']) expect(screen.getByTestId(`reason-${id}`).props.accessibilityState).toEqual({ disabled: true });
});

test('the order lists under the chat ask nothing while it talks, and the shown tab reloads once on return', async () => {
  useUserStore.getState().setUserInfo({ userid: '10001' });
  const lists = fakeScreen(true);
  const chat = fakeScreen(true);
  const Query = queryWrapper(newQueryClient());
  const view = (withChat: boolean) => (
    <Query>
      <NavigationContext.Provider value={lists.navigation}>
        <MyOrderScreen current={0} />
      </NavigationContext.Provider>
      {withChat ? (
        <NavigationContext.Provider value={chat.navigation}>
          <OrderApplyRefund fieldorderid="RF-AHEAD-1" stadiumid="sh-01" />
        </NavigationContext.Provider>
      ) : null}
    </Query>
  );
  const firstPages = () => suite.sentTo(NEW_ORDER_LIST_REFUND_PATH).filter((r) => r.page === 1);
  const { rerender } = render(view(false));
  await waitFor(() => expect(firstPages()).toHaveLength(1));
  fireEvent.press(screen.getByRole('tab', { name: '待消费' }));
  await waitFor(() => expect(firstPages()).toHaveLength(2));

  lists.move(false);
  rerender(view(true));
  await waitFor(() => expect(screen.getByText(/^您正在申请退款的场次：/)).toBeTruthy());
  await press('reason-1');
  await waitFor(() => expect(transcript()).toHaveLength(2));
  await press('chat-action-confirm');
  await waitFor(() => expect(transcript()).toHaveLength(5));
  // A reload asks from page 1 again: none came while the chat talked.
  expect(firstPages()).toHaveLength(2);

  rerender(view(false));
  lists.move(true);
  await waitFor(() => expect(firstPages()).toHaveLength(3));
  await settled();
  // Only the shown tab ("待消费"); "全部" waits for its own showing.
  expect(firstPages().map((r) => r.orderStatus)).toEqual(['0', '1', '1']);
});

