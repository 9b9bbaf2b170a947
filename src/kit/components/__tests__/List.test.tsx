import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { List } from '../list/List';

const rows = [
  { id: 1, title: '第一行', detail: '说明' },
  { id: 2, title: '第二行', arrow: false },
];

const refreshControl = () => screen.UNSAFE_getByProps({ testID: 'list-refresh' });

describe('List', () => {
  it.each([
    ['no list', undefined],
    ['an empty list', []],
  ])('with %s shows only the empty text and never pages', (_name, data) => {
    const onMore = jest.fn();
    render(<List data={data} onMore={onMore} emptyText="这里什么都没有" />);
    expect(screen.getByText('这里什么都没有')).toBeTruthy();
    expect(screen.UNSAFE_queryByProps({ testID: 'list-refresh' })).toBeNull();
    expect(onMore).not.toHaveBeenCalled();
  });

  it('defaults the empty text', () => {
    render(<List data={[]} />);
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it('draws default rows with their subtitle and chevron', () => {
    render(<List data={rows} />);
    expect(screen.getByText('第一行')).toBeTruthy();
    expect(screen.getByText('说明')).toBeTruthy();
    // Only the first row keeps its chevron.
    expect(screen.getAllByTestId('list-item-arrow').length).toBe(1);
  });

  it.each([
    ['a spinner while loading', { isLoading: true, noMore: true }, true, false],
    ['the end line when there is no more', { isLoading: false, noMore: true }, false, true],
    ['no footer otherwise', { isLoading: false, noMore: false }, false, false],
  ])('shows %s', (_name, props, spinner, end) => {
    render(<List data={rows} {...props} />);
    expect(screen.queryByTestId('list-loading') !== null).toBe(spinner);
    expect(screen.queryByText('没有更多了') !== null).toBe(end);
  });

  it.each([
    ['succeeds', () => Promise.resolve()],
    ['fails', () => Promise.reject(new Error('network failed'))],
    ['throws at once', () => {
      throw new Error('boom');
    }],
    ['is not given', undefined],
  ])('clears the refresh spinner when the refresh %s', async (_name, onRefresh) => {
    render(<List data={rows} onRefresh={onRefresh} />);
    let done: Promise<void> = Promise.resolve();
    act(() => {
      done = refreshControl().props.onRefresh();
    });
    await act(async () => {
      await done;
    });
    expect(refreshControl().props.refreshing).toBe(false);
  });

  it.each([
    ['while loading', { isLoading: true }],
    ['with no more', { noMore: true }],
    ['otherwise', {}],
  ])('asks for more near the end %s, leaving the check to the caller', (_name, props) => {
    const onMore = jest.fn();
    render(<List data={rows} onMore={onMore} {...props} />);
    const list = screen.UNSAFE_getByType(FlashList);
    expect(list.props.onEndReachedThreshold).toBe(0.5);
    // The short list may already have reached its end on layout.
    const before = onMore.mock.calls.length;
    act(() => list.props.onEndReached());
    expect(onMore).toHaveBeenCalledTimes(before + 1);
  });

  it('reports a pressed default row', () => {
    jest.useFakeTimers();
    const onItem = jest.fn();
    render(<List data={rows} onItem={onItem} />);
    fireEvent.press(screen.getByText('第二行'));
    act(() => jest.advanceTimersByTime(300));
    expect(onItem).toHaveBeenCalledWith(rows[1]);
    jest.useRealTimers();
  });

  it('shows the spinner while the refresh is running', async () => {
    let finish: () => void = () => {};
    render(<List data={rows} onRefresh={() => new Promise<void>((resolve) => (finish = resolve))} />);
    let done: Promise<void> = Promise.resolve();
    act(() => {
      done = refreshControl().props.onRefresh();
    });
    expect(refreshControl().props.refreshing).toBe(true);
    await act(async () => {
      finish();
      await done;
    });
    expect(refreshControl().props.refreshing).toBe(false);
  });
});
