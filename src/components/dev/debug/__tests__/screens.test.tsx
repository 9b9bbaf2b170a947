/*
 * Drives the developer entry screen and the sample list on fake timers, so that delays pass at
 * once and by exact amounts. The entry tests mount the screen in a small in-memory router whose
 * other routes are plain texts, then tap rows and check the path, the store, the toast or the
 * dialog. The list test moves the clock by the list's own load delay and counts rows by their
 * numbered titles. Fake timers have to be on before a screen renders, because the list starts a
 * load as it mounts.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { DialogPass } from '@/kit/dialogs';
import { toast } from '@/core/toast/toast';
import { useAppVersionStore } from '@/stores/useAppVersionStore';

import { EntryScreen } from '../screens/EntryScreen';
import { ListExample, LOAD_DELAY_MS } from '../screens/ListExample';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// Rows answer a tap after the kit's tap guard.
const tap = (text: string) => {
  fireEvent.press(screen.getByText(text));
  // Run inside `act` so that whatever the delayed tap changes is rendered before the test looks.
  act(() => jest.advanceTimersByTime(400));
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the developer entry screen', () => {
  function openEntry() {
    return renderRouter(
      {
        // Stands for the start page: the soft relaunch row is expected to land on `/` and show
        // this text.
        index: () => <Text>首页</Text>,
        'usecase/entry': EntryScreen,
        'usecase/test-error-page': () => <Text>错误页面测试</Text>,
        'usecase/gallery': () => <Text>组件画廊页</Text>,
      },
      { initialUrl: '/usecase/entry' },
    );
  }

  it('shows the seven rows with their details, the channel "official" among them', () => {
    openEntry();
    for (const text of ['展示密码弹窗', '调用方式：api', '调用方式：组件', 'network|search|empty', '更新策略相关信息', '软重启']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('应用渠道')).toBeTruthy();
    expect(screen.getByText('official')).toBeTruthy();
  });

  it('"清理更新缓存" forgets the update times and skip, keeping the forced-offer session', () => {
    const warning = jest.spyOn(toast, 'warning').mockImplementation(() => {});
    // All four fields start filled, so the check below can tell a field that was cleared from one
    // that was left alone.
    useAppVersionStore.setState({ lastCheckedAt: 1, lastPromptAt: 2, skippedVersionCode: 3, lastPromptSessionId: 'S' });
    openEntry();
    tap('清理更新缓存');
    expect(useAppVersionStore.getState()).toMatchObject({ lastCheckedAt: null, lastPromptAt: null, skippedVersionCode: null, lastPromptSessionId: 'S' });
    expect(warning).toHaveBeenCalledWith('更新策略信息已清理!');
  });

  it.each([
    ['测试错误页面', '/usecase/test-error-page', '错误页面测试'],
    ['软重启', '/', '首页'],
    ['组件画廊', '/usecase/gallery', '组件画廊页'],
  ])('"%s" leads to %s', (row, path, text) => {
    const view = openEntry();
    tap(row);
    expect(view.getPathname()).toBe(path);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('the password demo shows the withdrawal and closes on the sixth digit', () => {
    openEntry();
    tap('展示密码弹窗');
    expect(screen.getByText('¥500')).toBeTruthy();
    expect(screen.getByText('1.00%(最低 ¥0.10)')).toBeTruthy();
    // The six digits arrive as one change, and the closing is checked after a further 100 ms of
    // fake time.
    fireEvent.changeText(screen.getByTestId('dialog-pass-input'), '123456');
    act(() => jest.advanceTimersByTime(100));
    // Reads the prop the screen hands to the dialog, which shows that its open state went back to
    // false.
    expect(screen.UNSAFE_getByType(DialogPass).props.isOpen).toBe(false);
  });
});

describe('the list sample', () => {
  // Looked up afresh on each call, so the handlers come from the latest render and not from an old
  // closure.
  const list = () => screen.UNSAFE_getByProps({ onEndReachedThreshold: 0.5 });

  it('loads ten rows, five more at each end, and ten again on refresh', async () => {
    renderRouter({ index: ListExample }, { initialUrl: '/' });
    expect(screen.getByText('暂无内容～')).toBeTruthy();
    act(() => jest.advanceTimersByTime(LOAD_DELAY_MS));
    expect(screen.getByText('标题 10')).toBeTruthy();

    act(() => list().props.onEndReached());
    // A second end while loading is refused.
    act(() => list().props.onEndReached());
    act(() => jest.advanceTimersByTime(LOAD_DELAY_MS));
    // 10 rows plus one page of 5 end at title 15. Title 16 would mean that the second end had
    // started a load of its own.
    expect(screen.getByText('标题 15')).toBeTruthy();
    expect(screen.queryByText('标题 16')).toBeNull();

    // The refresh promise settles when the load timer fires, so it is started first, the clock is
    // moved, and then it is awaited. Awaiting it before moving the fake clock would hang.
    let refreshed: Promise<void> = Promise.resolve();
    act(() => {
      refreshed = screen.UNSAFE_getByProps({ testID: 'list-refresh' }).props.onRefresh();
    });
    await act(async () => {
      jest.advanceTimersByTime(LOAD_DELAY_MS);
      await refreshed;
    });
    expect(screen.getByText('标题 10')).toBeTruthy();
    // The list had 15 rows, so a missing title 11 proves that refresh replaced the rows instead of
    // adding to them.
    expect(screen.queryByText('标题 11')).toBeNull();
  });
});
