// The court schedule against the sandbox: the cells of a bookable day, a day not on sale, the
// route's preselection, the total and the order it creates.
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import type { ReactNode } from 'react';

import { ORDER_FIELD_PATH, STADIUM_SCHEDULE_PATH } from '@/api/booking/paths';
import { httpClient } from '@/api/client/ajax';
import { STADIUM_RIGHTS_CARD_DETAIL_PATH } from '@/api/venues/paths';
import { toast } from '@/core/toast/toast';
import { appI18n } from '@/i18n';
import { useTimerStore } from '@/stores/useTimerStore';
import { useUserStore } from '@/stores/useUserStore';
import { useVenueBookingStore } from '@/stores/useVenueBookingStore';

import { localDayStart } from '../../../../../sandbox/api/orders';
import { newQueryClient, queryWrapper, setupSandboxSuite } from '@test/sandboxSuite';
import { settled } from '@test/settled';
import { VenueBookingScreen } from '../VenueBookingScreen';
import type { VenueBookingParams } from '../../routes';

jest.mock('expo-router', () => require('@test/router').routerStandIn({ canGoBack: false, focusOnMount: true }));

const suite = setupSandboxSuite();

beforeAll(() => appI18n.changeLanguage('zh'));
beforeEach(() => {
  jest.spyOn(toast, 'error').mockImplementation(() => {});
  useUserStore.getState().setUserInfo({ userid: '10001' });
});
afterEach(() => jest.restoreAllMocks());

function show(params: Partial<VenueBookingParams> = {}) {
  const Query = queryWrapper(newQueryClient());
  const wrapper = ({ children }: { children: ReactNode }) => <Query>{children}</Query>;
  return render(<VenueBookingScreen params={{ stadiumid: 'sh-03', date: localDayStart(1), ...params }} />, { wrapper });
}

const chosen = () => useVenueBookingStore.getState().selectedRows.map((r) => `${String(r.fieldid)}@${r.timePoint}`);

describe('a visit', () => {
  it('asks for the schedule and the card offers once each', async () => {
    const sent: string[] = [];
    const watch = httpClient.interceptors.request.use((config) => {
      sent.push(config.url ?? '');
      return config;
    });
    try {
      show();
      await screen.findAllByText('12号场');
      await settled();
      expect(sent.filter((u) => u === STADIUM_SCHEDULE_PATH)).toHaveLength(1);
      expect(sent.filter((u) => u === STADIUM_RIGHTS_CARD_DETAIL_PATH)).toHaveLength(1);
    } finally {
      httpClient.interceptors.request.eject(watch);
    }
  });
});

describe('a bookable day', () => {
  it('shows every kind of cell; a tap chooses a free hour and a second gives it up', async () => {
    show();
    await waitFor(() => expect(screen.getAllByTestId('cell-plain').length).toBeGreaterThan(0));
    for (const kind of ['sold', 'hot', 'discounted']) expect(screen.getAllByTestId(`cell-${kind}`).length).toBeGreaterThan(0);
    expect(screen.getAllByTestId('cell-gap').length).toBeGreaterThan(0);
    expect(screen.getByText(/剩余场地/)).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('cell-sold')[0]!);
    expect(chosen()).toEqual([]);
    fireEvent.press(screen.getAllByTestId('cell-plain')[0]!);
    await waitFor(() => expect(screen.getAllByTestId('cell-plain-chosen').length).toBe(1));
    expect(screen.getByTestId('total-price')).toHaveTextContent('￥120.00');
    // The year card pays 70 per cent: 120 − 84.
    expect(screen.getByTestId('card-teaser')).toHaveTextContent(/节省 36 元/);
    fireEvent.press(screen.getByTestId('cell-plain-chosen'));
    await waitFor(() => expect(chosen()).toEqual([]));
  });

  it('creates the order, opens its window and hands it over', async () => {
    show({ fieldid: 12, timePoint: 10 });
    await waitFor(() => expect(chosen()).toEqual(['12@10']));
    fireEvent.press(screen.getByTestId('submit-booking'));
    await waitFor(() => expect(router.push).toHaveBeenCalledWith('/venue-booking-confirm'));
    const sent = suite.sentTo(ORDER_FIELD_PATH)[0]!;
    expect(JSON.parse(String(sent.orderList))).toMatchObject([{ fieldid: 12, startTime: 10, endTime: 11, realPrice: 120 }]);
    const handOver = useVenueBookingStore.getState().cachedFormValues!;
    expect(handOver).toMatchObject({ stadiumid: 'sh-03', date: localDayStart(1), total: 120, orderList: sent.orderList });
    expect(useTimerStore.getState().getTimerDuration(handOver.orderid)).toBeGreaterThan(890);
  });
});

describe('the route preselection', () => {
  it.each([
    ['a free hour is chosen', { fieldid: 12, timePoint: 10 }, ['12@10']],
    ['a sold hour is not', { fieldid: 12, timePoint: 11 }, []],
    ['an hour the court lacks gives nothing', { fieldid: 12, timePoint: 3 }, []],
    ['on a day not on sale nothing', { date: localDayStart(6), fieldid: 12, timePoint: 10 }, []],
  ])('%s', async (_case, params, rows) => {
    show(params);
    await waitFor(() => expect(screen.getAllByTestId('court-column').length).toBeGreaterThan(0));
    await waitFor(() => expect(chosen()).toEqual(rows));
  });
});

describe('a day not on sale', () => {
  it('puts the sale time in the info bar and every cell, and takes no tap', async () => {
    show({ date: localDayStart(6) });
    await waitFor(() => expect(screen.getAllByTestId('cell-not-on-sale').length).toBeGreaterThan(0));
    expect(screen.getAllByText('12点起售').length).toBe(screen.getAllByTestId('cell-not-on-sale').length + 1);
    expect(screen.queryByTestId('cell-plain')).toBeNull();
    expect(screen.getByTestId('submit-booking')).toBeDisabled();
  });
});
