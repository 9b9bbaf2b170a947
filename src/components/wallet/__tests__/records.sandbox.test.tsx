// The balance records page by 30 and the withdrawal list opens a row's detail.
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { GET_PERSONNAL_INFO_PATH } from '@/api/users/paths';
import { USER_BALANCE_RECORD_PATH } from '@/api/wallet/paths';
import { useUserStore } from '@/stores/useUserStore';

import { holdReplies, rewriteReplies } from '@test/rewriteReplies';
import { setupSandboxSuite } from '@test/sandboxSuite';
import { openWallet, pathname, quietDemoSession, searchParams } from '@test/walletScreens';

const suite = setupSandboxSuite();

quietDemoSession();

/**
 * Calls the list's handler directly, since nothing scrolls or is laid out in a test. The list is
 * found by its threshold, so a changed value there must be changed here too.
 */
const endOfList = () => screen.UNSAFE_getByProps({ onEndReachedThreshold: 0.5 }).props.onEndReached();
/**
 * Page and size of every records request so far, in the order sent.
 */
const pagesAsked = () => suite.sentTo(USER_BALANCE_RECORD_PATH).map((b) => [b.page, b.pageSize]);

describe('balance records', () => {
  it('asks page 2 after a full page, ignores the end while loading, and stops after a short page', async () => {
    openWallet('/my-account-detail');
    // This footer shows only that page 1 was full and more may follow; the list has to reach it
    // before its end means anything.
    await waitFor(() => expect(screen.getByTestId('load-more')).toHaveTextContent('上拉加载更多'));
    // Both calls fall into one act, before React renders again, so a loading flag read from the
    // last render could not stop the second one.
    act(() => {
      endOfList();
      endOfList();
    });
    await waitFor(() => expect(screen.getByTestId('load-more')).toHaveTextContent('加载中...'));
    act(() => endOfList());
    await waitFor(() => expect(screen.getByTestId('load-more')).toHaveTextContent('没有更多数据了'));
    act(() => endOfList());
    // Four calls at the end of the list gave one further request: the doubled call, the one while
    // loading and the one after the short page added nothing.
    expect(pagesAsked()).toEqual([
      [1, 30],
      [2, 30],
    ]);
  });

  it('opened again starts from page 1, not with every page loaded before', async () => {
    openWallet();
    fireEvent.press(await screen.findByTestId('wallet-all-records'));
    await waitFor(() => expect(screen.getByTestId('load-more')).toHaveTextContent('上拉加载更多'));
    act(() => endOfList());
    await waitFor(() => expect(screen.getByTestId('load-more')).toHaveTextContent('没有更多数据了'));
    act(() => router.back());
    // The earlier screen has to be gone first, or the checks after reopening could find its list
    // instead of the new one.
    await waitFor(() => expect(screen.queryByTestId('balance-records')).toBeNull());
    // The wallet asks this path for its latest records too, so the reopened list is judged by the
    // first request after this count, not by the whole log.
    const before = pagesAsked().length;
    fireEvent.press(screen.getByTestId('wallet-all-records'));
    // Nothing of the earlier visit shows while page 1 is asked.
    expect(screen.getByTestId('balance-records')).toBeTruthy();
    // No footer yet means no rows were carried over from the two pages loaded before.
    expect(screen.queryByTestId('load-more')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('load-more')).toBeTruthy());
    expect(pagesAsked()[before]).toEqual([1, 30]);
  });

  it('shows "暂无数据~" without a footer for a user with none', async () => {
    useUserStore.getState().setUserInfo({ userid: '10002', mobile: '13900139000' });
    openWallet('/my-account-detail');
    // Opening the records directly, without the wallet beneath, leaves a single request to wait
    // for.
    await waitFor(() => expect(pagesAsked()).toHaveLength(1));
    expect(await screen.findByText('暂无数据~')).toBeTruthy();
    expect(screen.queryByTestId('load-more')).toBeNull();
  });
});

describe('a reply whose record list is not a list', () => {
  const undos: (() => void)[] = [];
  // Runs even when a test fails. The undos go in reverse, so the later change to the replies comes
  // off before the earlier one, and splice empties the list so that none runs twice.
  afterEach(() => undos.splice(0).reverse().forEach((undo) => undo()));

  it('holding a text shows the empty states of the wallet and of the records', async () => {
    // The text '[]' is truthy and has a length of 2, so a check for presence or length alone would
    // take it for a filled list.
    const records = rewriteReplies(USER_BALANCE_RECORD_PATH, (payload) => ({ ...payload, recordList: '[]' }));
    undos.push(records.undo);
    // The balance shows only after the records were drawn.
    undos.push(holdReplies(GET_PERSONNAL_INFO_PATH, records.served));
    const wallet = openWallet('/my-account');
    await waitFor(() => expect(screen.getByTestId('wallet-balance')).toHaveTextContent('128.50'));
    expect(screen.getByText('暂无明细')).toBeTruthy();
    // The wallet is removed before the records open, so the queries below see only the second
    // screen.
    wallet.unmount();
    openWallet('/my-account-detail');
    expect(await screen.findByText('暂无数据~')).toBeTruthy();
    expect(screen.queryByTestId('balance-record-row')).toBeNull();
  });
});

describe('withdrawal records', () => {
  it('lists the withdrawals and opens a row', async () => {
    openWallet('/my-account-withdraw-detail');
    const rows = await screen.findAllByTestId('withdraw-record-row');
    expect(rows).toHaveLength(2);
    // The id expected below ties the route to the row pressed: the first row on screen is the seed
    // ending in 2, so the order of the list matters here.
    fireEvent.press(rows[0]);
    await waitFor(() => expect(pathname()).toBe('/my-account-withdraw-result'));
    expect(searchParams()).toEqual({ cashWithdrawid: 'CW-SEED-2' });
  });
});
