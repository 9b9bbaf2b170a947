// The finder against the sandbox: what each applied filter sends and shows, the bar's and the
// sheet's pills, the chips, the area panel, the empty view and the cache a visit leaves behind.
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { RQ_QUERY_SEARCH_STADIUM_BY_WXAPP } from '@/api/venues';
import { SEARCH_STADIUM_BY_WXAPP_PATH } from '@/api/venues/paths';
import { toast } from '@/core/toast/toast';
import { useUserStore } from '@/stores/useUserStore';

import { newQueryClient, queryWrapper, setupSandboxSuite } from '@test/sandboxSuite';
import { VenueFindScreen } from '../VenueFindScreen';

jest.mock('expo-router', () => require('@test/router').routerStandIn({ canGoBack: false }));

const suite = setupSandboxSuite();

beforeEach(() => {
  jest.spyOn(toast, 'error').mockImplementation(() => {});
  useUserStore.getState().clearUserInfo();
});
afterEach(() => jest.restoreAllMocks());

function open(title?: string, client = newQueryClient()) {
  render(<VenueFindScreen title={title} />, { wrapper: queryWrapper(client) });
  return client;
}

const sent = () => suite.sentTo(SEARCH_STADIUM_BY_WXAPP_PATH);
const last = () => sent()[sent().length - 1]!;
const firstCardShows = (name: string) => within(screen.getAllByTestId('finder-venue')[0]!).queryByText(name) !== null;
const shownCount = () => screen.queryAllByTestId('finder-venue').length;
const bar = () => within(screen.getByTestId('finder-filter-bar'));
const sheetBar = () => within(screen.getByTestId('finder-sheet-bar'));

async function settled(requests: number) {
  await waitFor(() => expect(sent()).toHaveLength(requests));
  await waitFor(() => expect(screen.queryAllByTestId('finder-venue').length + screen.queryAllByTestId('empty').length).toBeGreaterThan(0));
}

async function pill(value: string) {
  fireEvent.press(bar().getByTestId(value === 'venue-filter' ? 'filter-default-venue-filter' : `filter-pill-${value}`));
  await screen.findByTestId('finder-sheet');
}

describe('opening', () => {
  it.each([
    ['without a title', undefined, { reqKey: 100, sort: 'distance' }, ['type', 'labels']],
    ['from "匹克球"', '匹克球', { reqKey: 100, type: 7 }, ['labels']],
    ['from "学练馆"', '学练馆', { reqKey: 101, labels: '200026' }, ['type']],
  ])('%s sends one request with the start state', async (_case, title, fields, absent) => {
    open(title);
    await settled(1);
    expect(last()).toMatchObject({ cityid: 75, ...fields });
    for (const f of absent) expect(last()).not.toHaveProperty(f);
  });

  it('waits with a spinner, not the empty view, until the first answer is in', async () => {
    open();
    expect(screen.getAllByTestId('loading').length).toBeGreaterThan(0);
    expect(screen.queryByText('请选择日期和时间段~')).toBeNull();
    await settled(1);
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.getAllByTestId('finder-venue').length).toBeGreaterThan(0);
  });

  it('from "学练馆" shows that chip selected and the tab "全部"', async () => {
    open('学练馆');
    await settled(1);
    expect(screen.getByTestId('label-chip-学练馆').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByRole('tab', { name: '全部' }).props.accessibilityState).toMatchObject({ selected: true });
  });
});

describe('tabs and chips', () => {
  it('a tab asks for its type without a new counter; the tennis tab sends type 0', async () => {
    open();
    await settled(1);
    fireEvent.press(screen.getByRole('tab', { name: '网球' }));
    await waitFor(() => expect(sent()).toHaveLength(2));
    expect(last()).toMatchObject({ reqKey: 100, type: 0 });
  });

  it('chips send their codes in tap order, and a second tap drops one', async () => {
    open();
    await settled(1);
    fireEvent.press(screen.getByTestId('label-chip-学练馆'));
    fireEvent.press(screen.getByTestId('label-chip-室内球场'));
    await waitFor(() => expect(last()).toMatchObject({ labels: '200026,201017', reqKey: 102 }));
    await waitFor(() => expect(shownCount()).toBe(2));
    fireEvent.press(screen.getByTestId('label-chip-学练馆'));
    await waitFor(() => expect(last()).toMatchObject({ labels: '201017', reqKey: 103 }));
  });
});

describe('the sheet', () => {
  it('a county and "价格降序" show on both bars; the day pill stays "全部日期"', async () => {
    open();
    await settled(1);
    await pill('area');
    fireEvent.press(await screen.findByTestId('area-county-7502'));
    fireEvent.press(screen.getByTestId('filter-confirm'));
    await waitFor(() => expect(last()).toMatchObject({ cityid: 75, countyid: 7502, reqKey: 101 }));
    await waitFor(() => expect(shownCount()).toBe(2));
    await pill('sort');
    fireEvent.press(screen.getByTestId('sort-option-3'));
    await waitFor(() => expect(last()).toMatchObject({ sort: 'price_desc', reqKey: 102 }));
    expect(bar().getByText('浦东新区')).toBeTruthy();
    expect(bar().getByText('价格降序')).toBeTruthy();
    expect(bar().getByText('全部日期')).toBeTruthy();
    // The most expensive first: 世纪公园 (110) before 滨江森林 (70).
    await waitFor(() => expect(firstCardShows('世纪公园网球场')).toBe(true));
    await pill('sort');
    expect(sheetBar().getByText('浦东新区')).toBeTruthy();
    expect(sheetBar().getByText('价格降序')).toBeTruthy();
    expect(sheetBar().getByTestId('filter-pill-sort').props.accessibilityState).toMatchObject({ selected: true });
    expect(bar().getByTestId('filter-pill-sort').props.accessibilityState).toMatchObject({ selected: false });
    // The order in force ticked again asks once more.
    fireEvent.press(screen.getByTestId('sort-option-3'));
    await waitFor(() => expect(last()).toMatchObject({ sort: 'price_desc', reqKey: 103 }));
  });

  it('the area panel starts on the first city; another city drops the county; reset clears it', async () => {
    open();
    await settled(1);
    await pill('area');
    const shanghai = await screen.findByTestId('area-city-75');
    expect(shanghai.props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(screen.getByTestId('area-county-7501'));
    fireEvent.press(screen.getByTestId('area-city-179'));
    expect(screen.getByTestId('area-county-17901').props.accessibilityState).toMatchObject({ checked: false });
    fireEvent.press(screen.getByTestId('filter-confirm'));
    await waitFor(() => expect(last()).toMatchObject({ cityid: 75, reqKey: 101 }));
    expect(last()).not.toHaveProperty('countyid');
    expect(bar().getByText('全部区域')).toBeTruthy();

    await pill('area');
    fireEvent.press(await screen.findByTestId('area-county-17902'));
    fireEvent.press(screen.getByTestId('filter-confirm'));
    await waitFor(() => expect(last()).toMatchObject({ cityid: 179, countyid: 17902, reqKey: 102 }));
    expect(bar().getByText('滨江区')).toBeTruthy();

    await pill('area');
    fireEvent.press(screen.getByTestId('filter-reset'));
    fireEvent.press(screen.getByTestId('filter-confirm'));
    await waitFor(() => expect(last()).toMatchObject({ reqKey: 103, cityid: 75 }));
    expect(bar().getByText('全部区域')).toBeTruthy();
  });

  it('a day and the evening narrow the list; reset asks again at once with the sheet open', async () => {
    open();
    await settled(1);
    const all = shownCount();
    await pill('date');
    const tiles = screen.getAllByTestId(/^day-/);
    expect(tiles).toHaveLength(7);
    fireEvent.press(tiles[1]!);
    fireEvent.press(screen.getByTestId('period-evening'));
    fireEvent.press(screen.getByTestId('filter-confirm'));
    const tomorrow = new Date();
    tomorrow.setHours(0, 0, 0, 0);
    tomorrow.setDate(tomorrow.getDate() + 1);
    await waitFor(() => expect(last()).toMatchObject({ date: tomorrow.getTime() / 1000, timePeriod: '17,23', reqKey: 101 }));
    await waitFor(() => expect(shownCount()).toBeLessThan(all));

    await pill('date');
    expect(screen.getAllByTestId(/^day-/)[1]!.props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(screen.getByTestId('filter-reset'));
    await waitFor(() => expect(last()).toMatchObject({ reqKey: 102 }));
    expect(last()).not.toHaveProperty('date');
    expect(last()).not.toHaveProperty('timePeriod');
    expect(screen.getByTestId('finder-sheet')).toBeTruthy();
    expect(screen.getByTestId('period-evening').props.accessibilityState).toMatchObject({ selected: false });
  });

  it('the type panel replaces the labels; a filter nothing matches shows the empty view', async () => {
    open();
    await settled(1);
    fireEvent.press(screen.getByTestId('label-chip-学练馆'));
    await waitFor(() => expect(last()).toMatchObject({ labels: '200026', reqKey: 101 }));
    await pill('venue-filter');
    fireEvent.press(screen.getByTestId('tfb-grass'));
    fireEvent.press(screen.getByTestId('tfb-machine'));
    fireEvent.press(screen.getByTestId('filter-confirm'));
    await waitFor(() => expect(last()).toMatchObject({ labels: '201009,200025', reqKey: 102 }));
    await waitFor(() => expect(shownCount()).toBe(2));
    // The chip the text lacks stays shown.
    expect(screen.getByTestId('label-chip-学练馆').props.accessibilityState).toMatchObject({ selected: true });

    await pill('venue-filter');
    fireEvent.press(screen.getByTestId('tfb-grass'));
    fireEvent.press(screen.getByTestId('tfb-indoor'));
    fireEvent.press(screen.getByTestId('tfb-learning'));
    fireEvent.press(screen.getByTestId('filter-confirm'));
    await waitFor(() => expect(last()).toMatchObject({ labels: '201009,201017,200026', reqKey: 103 }));
    await waitFor(() => expect(screen.getByText('请选择日期和时间段~')).toBeTruthy());
    expect(shownCount()).toBe(0);
  });
});

describe('leaving', () => {
  it('removes the finder replies, so the next visit never shows this one', async () => {
    const client = open();
    await settled(1);
    const finderKeys = () => client.getQueryCache().findAll({ queryKey: [RQ_QUERY_SEARCH_STADIUM_BY_WXAPP] });
    expect(finderKeys()).toHaveLength(1);
    act(() => screen.unmount());
    expect(finderKeys()).toHaveLength(0);
  });
});
