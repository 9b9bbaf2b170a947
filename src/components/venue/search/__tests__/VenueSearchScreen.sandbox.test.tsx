// Venue search against the sandbox: the history and hot words, a search and its results.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { httpClient } from '@/api';
import { SEARCH_KEYWORD_PATH } from '@/api/venues/paths';
import { toast } from '@/core/toast/toast';
import { useVenueSearchStore } from '@/stores/useVenueSearchStore';

import { newQueryClient, queryWrapper, setupSandboxSuite } from '@test/sandboxSuite';
import { VenueSearchScreen } from '../VenueSearchScreen';

jest.mock('expo-router', () => require('@test/router').routerStandIn());

const suite = setupSandboxSuite();
let toastError: jest.SpyInstance;

// The keyword store lives outside React and outlasts a rendered screen, so it is emptied here; a
// word kept by one test would otherwise add a chip and a "清空" to the next.
beforeEach(() => {
  toastError = jest.spyOn(toast, 'error').mockImplementation(() => {});
  useVenueSearchStore.getState().onClearAll();
});
afterEach(() => jest.restoreAllMocks());

/**
 * A new query client for each render keeps cached hot words and results of one test out of
 * another.
 */
const show = () => render(<VenueSearchScreen />, { wrapper: queryWrapper(newQueryClient()) });
const field = () => screen.getByTestId('venue-search-input');
/**
 * Digs the text out of the chip's single child. A chip built differently yields '' instead of
 * dropping out, so an empty array still means that no chip is drawn.
 */
const historyNames = () => screen.queryAllByTestId('history-chip').map((c) => c.props.children?.props?.children ?? '');

describe('before a search', () => {
  it('shows the hot words of the city and no "清空" without history', async () => {
    show();
    await waitFor(() => expect(screen.getAllByTestId('hot-chip').length).toBeGreaterThan(0));
    expect(screen.getByText('网球中心')).toBeTruthy();
    expect(screen.queryByText('清空')).toBeNull();
  });

  it('"搜索" with an empty field sends, stores and toasts nothing', async () => {
    show();
    // With no text and no keyword, search returns before it touches the store or sets a request.
    // The wait for the hot words below gives a wrongly sent search time to appear before its
    // absence is checked.
    fireEvent.press(screen.getByTestId('venue-search-button'));
    await waitFor(() => expect(screen.getAllByTestId('hot-chip').length).toBeGreaterThan(0));
    expect(suite.sentTo(SEARCH_KEYWORD_PATH)).toEqual([]);
    expect(useVenueSearchStore.getState().list).toEqual([]);
    expect(toastError).not.toHaveBeenCalled();
  });
});

describe('a search', () => {
  it('finds the venues of the city by name, keeps the keyword and shows the history again on focus', async () => {
    show();
    fireEvent.changeText(field(), '网球中心');
    fireEvent.press(screen.getByTestId('venue-search-button'));
    await waitFor(() => expect(screen.getAllByTestId('search-result').length).toBe(2));
    // Shanghai's two, not Chengdu's.
    expect(screen.getByText('杨浦网球中心')).toBeTruthy();
    expect(screen.getByText('闵行旗忠网球中心')).toBeTruthy();
    // The city id is taken from the position store, not from anything typed; the exact array also
    // proves that one press sent one request.
    expect(suite.sentTo(SEARCH_KEYWORD_PATH)).toEqual([expect.objectContaining({ type: 1, keyword: '网球中心', cityid: 75 })]);

    // Focus brings the history back and empties the field, but leaves the stored keyword, hence
    // one chip and a visible "清空".
    fireEvent(field(), 'focus');
    expect(field().props.value).toBe('');
    expect(screen.getByText('清空')).toBeTruthy();
    expect(screen.getAllByTestId('history-chip').length).toBe(1);
  });

  it('a blur and a press of "搜索" together, as a mouse gives them, send one request', async () => {
    show();
    fireEvent.changeText(field(), '网球中心');
    // No press-in is fired here, so the blur is taken for the user leaving the field and searches
    // by itself. The press then finds the same word in flight and returns early.
    fireEvent(field(), 'blur');
    fireEvent.press(screen.getByTestId('venue-search-button'));
    await waitFor(() => expect(screen.getAllByTestId('search-result').length).toBe(2));
    expect(suite.sentTo(SEARCH_KEYWORD_PATH)).toHaveLength(1);
    expect(useVenueSearchStore.getState().list.map((e) => e.name)).toEqual(['网球中心']);
    // Once answered, the same word may be asked again.
    fireEvent.press(screen.getByTestId('venue-search-button'));
    await waitFor(() => expect(suite.sentTo(SEARCH_KEYWORD_PATH)).toHaveLength(2));
  });

  it('from a chip searches its text; no match shows "暂无搜索结果～"', async () => {
    useVenueSearchStore.getState().addItem({ id: 'x', name: '不存在的球场' });
    show();
    // The chip passes its own text to search, which also writes it into the field; nothing was
    // typed beforehand.
    fireEvent.press(screen.getByText('不存在的球场'));
    await waitFor(() => expect(screen.getByText('暂无搜索结果～')).toBeTruthy());
    expect(field().props.value).toBe('不存在的球场');
  });

  it('shows the latest search even when an earlier one answers after it', async () => {
    // The transport in place is kept both to answer the requests let through and to be put back at
    // the end.
    const adapter = httpClient.defaults.adapter as (config: { url?: string; data?: unknown }) => Promise<unknown>;
    // The first search's answer is held until the second one is on screen.
    let release = () => {};
    // A promise runs its executor at once, so release is already the real resolver when this
    // statement ends.
    const held = new Promise<void>((r) => (release = r));
    let firstAnswered: Promise<unknown> = Promise.resolve();
    httpClient.defaults.adapter = ((config: { url?: string; data?: unknown }) => {
      const body = typeof config.data === 'string' ? JSON.parse(config.data) : {};
      // Only the first word's search is held; hot words and the second search pass straight on.
      // The body reaches an adapter as JSON text, hence the parse.
      if (!config.url?.endsWith(SEARCH_KEYWORD_PATH) || body.keyword !== '不存在的球场') return adapter(config);
      firstAnswered = held.then(() => adapter(config));
      return firstAnswered;
    }) as never;
    try {
      useVenueSearchStore.getState().addItem({ id: 'x', name: '不存在的球场' });
      useVenueSearchStore.getState().addItem({ id: 'y', name: '网球中心' });
      show();
      fireEvent.press(screen.getByText('不存在的球场'));
      // The first search hid the chips; focus shows them again so that the second one can be
      // pressed.
      fireEvent(field(), 'focus');
      fireEvent.press(screen.getByText('网球中心'));
      await waitFor(() => expect(screen.getAllByTestId('search-result').length).toBe(2));
      release();
      // Waiting for the held answer itself inside act lets React handle it before the checks,
      // which would otherwise pass merely because it had not arrived.
      await act(() => firstAnswered);
      expect(screen.getAllByTestId('search-result').length).toBe(2);
      expect(screen.queryByText('暂无搜索结果～')).toBeNull();
    } finally {
      // restoreAllMocks undoes spies, not a plain assignment, so the shared client must get its
      // adapter back even when an expectation throws.
      httpClient.defaults.adapter = adapter as never;
    }
  });

  it('"清空" empties the history at once', () => {
    useVenueSearchStore.getState().addItem({ id: 'x', name: '红土' });
    show();
    fireEvent.press(screen.getByTestId('venue-search-clear'));
    expect(historyNames()).toEqual([]);
    expect(useVenueSearchStore.getState().list).toEqual([]);
  });
});
