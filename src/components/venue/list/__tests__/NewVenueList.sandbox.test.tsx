// The new-venue row and its full list read one cache entry.
import { render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SEARCH_STADIUM_BY_LABEL_PATH } from '@/api/venues/paths';
import { toast } from '@/core/toast/toast';
import { useUserStore } from '@/stores/useUserStore';

import { newQueryClient, queryWrapper, setupSandboxSuite } from '@test/sandboxSuite';
import { NewList } from '../../NewList';
import { NewVenueListScreen } from '../NewVenueListScreen';

jest.mock('expo-router', () => require('@test/router').routerStandIn());

const suite = setupSandboxSuite();

beforeEach(() => {
  jest.spyOn(toast, 'error').mockImplementation(() => {});
  useUserStore.getState().clearUserInfo();
});
afterEach(() => jest.restoreAllMocks());

describe('new-venue-list', () => {
  it("opens on the row's reply, every venue of it, before its own reload ends", async () => {
    const wrapper = queryWrapper(newQueryClient());
    const row = render(<NewList type="multiple" random={() => 0} />, { wrapper });
    await waitFor(() => expect(screen.getAllByTestId('new-list-item').length).toBe(3));
    const rowReplies = suite.sentTo(SEARCH_STADIUM_BY_LABEL_PATH).length;
    row.unmount();

    const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 20 } };
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <NewVenueListScreen />
      </SafeAreaProvider>,
      { wrapper },
    );
    // Shanghai's seed has four new venues; all show at once from the cache.
    expect(screen.getAllByTestId('new-venue-row').length).toBe(4);
    expect(suite.sentTo(SEARCH_STADIUM_BY_LABEL_PATH)).toHaveLength(rowReplies);
    // The first four of six labels.
    expect(screen.getAllByTestId('venue-tag').map((t) => t.props.children)).toEqual(expect.arrayContaining(['新店特惠', '首单立减', '会员卡', '夜场']));
    expect(screen.queryByText('亲子')).toBeNull();
  });
});
