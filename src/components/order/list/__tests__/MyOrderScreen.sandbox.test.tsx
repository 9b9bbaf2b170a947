// The order list screen and the search against the sandbox: paging, the requests per tab and
// kind, a signed-out user, the row actions and the search history.
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { useEffect, type ReactNode } from 'react';

import { CANCEL_ORDER_PATH, CONFIRM_ORDER_PATH, NEW_ORDER_LIST_REFUND_PATH } from '@/api/orders/paths';
import { toast } from '@/core/toast/toast';
import { globalApi, type AlertOptions } from '@/kit/alert/globalApi';
import { EventProvider, useEvent } from '@/kit/event/EventProvider';
import { AppStateEvent } from '@/kit/event/types';
import { useMyOrderSearchStore } from '@/stores/useMyOrderSearchStore';
import { useUserStore } from '@/stores/useUserStore';

import { newQueryClient, queryWrapper, setupSandboxSuite } from '@test/sandboxSuite';
import { settled } from '@test/settled';
import { ordersOf } from '../../../../../sandbox/api/orders';
import { MyOrderScreen } from '../MyOrderScreen';
import { MyOrderSearchScreen } from '../../search/MyOrderSearchScreen';

jest.mock('expo-router', () => require('@test/router').routerStandIn({ focusOnMount: true }));

const suite = setupSandboxSuite();
let alerts: AlertOptions[] = [];

beforeEach(() => {
  alerts = [];
  jest.spyOn(globalApi, 'alert').mockImplementation((options) => void alerts.push(options ?? {}));
  jest.spyOn(toast, 'success').mockImplementation(() => {});
  jest.spyOn(toast, 'error').mockImplementation(() => {});
  useUserStore.getState().setUserInfo({ userid: '10001' });
  useMyOrderSearchStore.getState().onClearAll();
  jest.mocked(router.push).mockClear();
});
afterEach(() => jest.restoreAllMocks());

function show(node: ReactNode) {
  const Query = queryWrapper(newQueryClient());
  return render(<Query>{node}</Query>);
}

const listRequests = () => suite.sentTo(NEW_ORDER_LIST_REFUND_PATH);
// An unmeasured list reaches its end at once, so later pages follow by themselves here.
const firstPages = () => listRequests().filter((r) => r.page === 1);
const rowsIn = (testID: string) => within(screen.getByTestId(testID)).queryAllByTestId('order-row');
const selectedOptions = () =>
  within(screen.getByTestId('order-filter'))
    .getAllByTestId('order-filter-option')
    .filter((o) => o.props.accessibilityState?.selected)
    .map((o) => within(o).getByText(/./).props.children);
const endOf = (testID: string) => within(screen.getByTestId(testID)).UNSAFE_getByProps({ onEndReachedThreshold: 0.5 });

describe('the tabs', () => {
  it('pages the first tab by ten while pages come back full, and stops after a short one', async () => {
    show(<MyOrderScreen current={0} />);
    await waitFor(() => expect(listRequests().length).toBeGreaterThan(0));
    expect(listRequests()[0]).toEqual(expect.objectContaining({ page: 1, pageSize: 10, userid: '10001', orderStatus: '0' }));
    expect(listRequests()[0]).not.toHaveProperty('targettype');
    await act(async () => endOf('order-list-all').props.onEndReached());
    await waitFor(() => expect(screen.getByText('没有更多数据了')).toBeTruthy());
    const pages = listRequests().map((r) => r.page);
    const rows = rowsIn('order-list-all').length;
    expect(pages).toEqual(Array.from({ length: Math.ceil(rows / 10) }, (_, i) => i + 1));
    expect(rows).toBeGreaterThan(20);
    // The last page was short: the end asks for nothing more.
    await act(async () => endOf('order-list-all').props.onEndReached());
    expect(listRequests()).toHaveLength(pages.length);
  });

  it.each([
    [1, 'consume', '1'],
    [2, 'evaluate', '5'],
    [3, 'refund', '3'],
  ])('opens on tab %i and asks for its state', async (current, key, orderStatus) => {
    show(<MyOrderScreen current={current} />);
    await waitFor(() => expect(rowsIn(`order-list-${key}`).length).toBeGreaterThan(0));
    expect(firstPages()).toEqual([expect.objectContaining({ orderStatus })]);
  });

  it('keeps each tab\'s kind its own, and "全部分类" asks as before any choice', async () => {
    show(<MyOrderScreen current={1} />);
    await waitFor(() => expect(firstPages()).toHaveLength(1));
    // Every page in: a page still on its way would answer the return to this choice.
    await waitFor(() => expect(within(screen.getByTestId('order-list-consume')).getByText('没有更多数据了')).toBeTruthy());
    fireEvent.press(screen.getByTestId('order-filter-button'));
    expect(selectedOptions()).toEqual([]);
    fireEvent.press(within(screen.getByTestId('order-filter')).getByText('订场'));
    await waitFor(() => expect(firstPages().at(-1)).toEqual(expect.objectContaining({ orderStatus: '1', targettype: '0' })));
    await waitFor(() => expect(rowsIn('order-list-consume').every((row) => within(row).queryByText('订场'))).toBe(true));

    fireEvent.press(screen.getByRole('tab', { name: '全部' }));
    await waitFor(() => expect(firstPages().at(-1)).toEqual(expect.objectContaining({ orderStatus: '0' })));
    expect(firstPages().at(-1)).not.toHaveProperty('targettype');

    fireEvent.press(screen.getByRole('tab', { name: '待消费' }));
    fireEvent.press(screen.getByTestId('order-filter-button'));
    // The tab's choice shows; nothing is chosen on a tab without one.
    expect(selectedOptions()).toEqual(['订场']);
    fireEvent.press(within(screen.getByTestId('order-filter')).getByText('全部分类'));
    const consumeFirstPages = () => firstPages().filter((r) => r.orderStatus === '1');
    await waitFor(() => expect(consumeFirstPages()).toHaveLength(3));
    expect(consumeFirstPages()[2]).not.toHaveProperty('targettype');
  });

  it('shows its empty text when a kind has no orders there', async () => {
    show(<MyOrderScreen current={2} />);
    await waitFor(() => expect(firstPages()).toHaveLength(1));
    fireEvent.press(screen.getByTestId('order-filter-button'));
    fireEvent.press(within(screen.getByTestId('order-filter')).getByText('商品'));
    expect(await screen.findByText('暂无订单数据~')).toBeTruthy();
    expect(screen.queryByText('没有更多数据了')).toBeNull();
  });

  it('reloads the shown list when the app comes back from the background', async () => {
    let publish: ((type: string) => void) | undefined;
    function Publisher() {
      const { setEvent } = useEvent();
      useEffect(() => {
        publish = (type) => setEvent({ type, payload: null });
      }, [setEvent]);
      return null;
    }
    show(
      <EventProvider>
        <Publisher />
        <MyOrderScreen current={3} />
      </EventProvider>,
    );
    await waitFor(() => expect(rowsIn('order-list-refund').length).toBeGreaterThan(0));
    act(() => publish!(AppStateEvent.Inactive));
    act(() => publish!(AppStateEvent.BackgroundToActive));
    await waitFor(() => expect(firstPages()).toHaveLength(2));
    expect(firstPages()[1]).toEqual(expect.objectContaining({ orderStatus: '3' }));
  });

  it('asks nothing for a signed-out user and shows the empty view', async () => {
    useUserStore.getState().clearUserInfo();
    show(<MyOrderScreen current={0} />);
    expect(await screen.findByText('暂无订单数据~')).toBeTruthy();
    await settled();
    expect(listRequests()).toEqual([]);
  });
});

describe('the row actions', () => {
  const rowWith = async (text: string) => {
    const rows = await waitFor(() => {
      const found = rowsIn('order-list-consume').filter((row) => within(row).queryByText(text));
      expect(found.length).toBeGreaterThan(0);
      return found;
    });
    return rows[0]!;
  };

  it('confirms a paid booking after the alert and reloads the tab without it', async () => {
    show(<MyOrderScreen current={1} />);
    const row = await rowWith('12号场');
    fireEvent.press(within(row).getByTestId('order-confirm'));
    expect(alerts[0]).toEqual(expect.objectContaining({ title: '提示', message: '确定订单确认消费吗？' }));
    await act(async () => alerts[0]!.onOk!());
    await waitFor(() => expect(toast.success).toHaveBeenCalledWith('订单确认消费成功'));
    expect(suite.sentTo(CONFIRM_ORDER_PATH)).toEqual([expect.objectContaining({ orderid: 'CO-SEED-1', userid: '10001' })]);
    await waitFor(() => expect(rowsIn('order-list-consume').some((r) => within(r).queryByText('12号场'))).toBe(false));
  });

  it('reloads the shown tab after a change, and a hidden tab only once it is shown again', async () => {
    show(<MyOrderScreen current={0} />);
    await waitFor(() => expect(rowsIn('order-list-all').length).toBeGreaterThan(0));
    fireEvent.press(screen.getByRole('tab', { name: '待消费' }));
    const row = await rowWith('12号场');
    const pagesOf = (orderStatus: string) => firstPages().filter((r) => r.orderStatus === orderStatus).length;
    expect([pagesOf('0'), pagesOf('1')]).toEqual([1, 1]);

    fireEvent.press(within(row).getByTestId('order-confirm'));
    await act(async () => alerts[0]!.onOk!());
    await waitFor(() => expect(rowsIn('order-list-consume').some((r) => within(r).queryByText('12号场'))).toBe(false));
    // The hidden "全部" tab is stale now but asks nothing while hidden.
    expect(pagesOf('0')).toBe(1);

    fireEvent.press(screen.getByRole('tab', { name: '全部' }));
    await waitFor(() => expect(pagesOf('0')).toBe(2));
    fireEvent.press(screen.getByRole('tab', { name: '待消费' }));
    fireEvent.press(screen.getByRole('tab', { name: '全部' }));
    await settled();
    // Shown again without a change in between: nothing is asked.
    expect(pagesOf('0')).toBe(2);
  });

  it('leaves the row as it was when the server refuses the cancel', async () => {
    show(<MyOrderScreen current={0} />);
    const row = await waitFor(() => {
      const found = rowsIn('order-list-all').find((r) => within(r).queryByText('双打约球缺二人'));
      expect(found).toBeTruthy();
      return found!;
    });
    // Someone cancelled it meanwhile.
    ordersOf(suite.sandbox.world(suite.worldId())!).recordById('AP-SEED-1')!.data.orderStatus = '1';
    const before = firstPages().length;
    fireEvent.press(within(row).getByTestId('order-cancel'));
    await act(async () => alerts[0]!.onOk!());
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith('订单已不能取消'));
    expect(suite.sentTo(CANCEL_ORDER_PATH)).toHaveLength(1);
    expect(firstPages()).toHaveLength(before);
    expect(toast.success).not.toHaveBeenCalled();
  });

  it('opens the order from the row and the venue from a booking\'s name', async () => {
    show(<MyOrderScreen current={1} />);
    const row = await rowWith('12号场');
    // Faked only once the list is in: under fake timers waitFor runs through its time far
    // faster than a loaded sandbox answers.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      fireEvent.press(within(row).getByTestId('order-seller'));
      expect(router.push).toHaveBeenCalledWith({ pathname: '/venue-detail', params: { stadiumid: 'sh-01' } });
      fireEvent.press(row);
      act(() => jest.advanceTimersByTime(400));
      expect(router.push).toHaveBeenLastCalledWith({
        pathname: '/my-order-detail',
        params: { orderid: 'CO-SEED-1', targettype: '0', orderuid: 'KQ2026000001', targetid: 'sh-01' },
      });
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the search', () => {
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('order-search-input'), text);
  const press = () => fireEvent.press(screen.getByTestId('order-search-button'));

  it('does nothing for an empty word and finds the orders of a word, which heads the history', async () => {
    show(<MyOrderSearchScreen />);
    press();
    expect(listRequests()).toEqual([]);
    type('双打');
    press();
    await waitFor(() => expect(rowsIn('order-search-results').length).toBe(3));
    expect(firstPages()).toEqual([expect.objectContaining({ keyword: '双打', orderStatus: '0' })]);
    expect(useMyOrderSearchStore.getState().list.map((e) => e.name)).toEqual(['双打']);

    fireEvent(screen.getByTestId('order-search-input'), 'focus');
    expect(screen.queryByTestId('order-search-results')).toBeNull();
    expect(screen.getByTestId('order-search-input').props.value).toBe('');
    expect(screen.getAllByTestId('order-history-chip').map((c) => within(c).getByText(/./).props.children)).toEqual(['双打']);
  });

  it('stores a word of blanks, and its request asks for every order', async () => {
    show(<MyOrderSearchScreen />);
    type('   ');
    press();
    await waitFor(() => expect(firstPages()).toHaveLength(1));
    expect(firstPages()[0]).not.toHaveProperty('keyword');
    expect(useMyOrderSearchStore.getState().list.map((e) => e.name)).toEqual(['   ']);
  });

  it('searches a chip\'s word and shows the empty view when nothing matches', async () => {
    useMyOrderSearchStore.getState().addItem({ id: 'x', name: '没有这个词' });
    show(<MyOrderSearchScreen />);
    fireEvent.press(screen.getByText('没有这个词'));
    expect(await screen.findByText('暂无订单数据~')).toBeTruthy();
    fireEvent(screen.getByTestId('order-search-input'), 'focus');
    fireEvent.press(screen.getByTestId('order-search-clear'));
    expect(screen.queryAllByTestId('order-history-chip')).toEqual([]);
  });
});
