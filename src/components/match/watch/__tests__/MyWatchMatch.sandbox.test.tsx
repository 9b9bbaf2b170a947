// Matches to watch against the sandbox: the request from the clock's month four back, that
// month's tab first with its matches, and a pull that asks the list again.
import { act, render, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { WATCH_LIST_PATH } from '@/api/matches/paths';
import { toast } from '@/core/toast/toast';

import { setupSandboxSuite } from '@test/sandboxSuite';
import { MyWatchMatchScreen } from '../MyWatchMatchScreen';
import { screenWrapper } from '@test/screen';

// Renders the whole screen against the sandbox and works out the expected months from the real
// clock, so the assertions hold whatever month they run in.
jest.mock('expo-router', () => require('@test/router').routerStandIn());

const suite = setupSandboxSuite();

// Replaces the error toast with a no-op for each test; restoreAllMocks puts the real one back.
beforeEach(() => jest.spyOn(toast, 'error').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

function show() {
  return render(<MyWatchMatchScreen />, {
    wrapper: screenWrapper(),
  });
}

it('opens on the month four back, asked from its first day, and a pull asks again', async () => {
  const now = new Date();
  // Date carries a negative month into the previous year: in February, 1 - 4 gives -3, which is
  // October.
  const start = new Date(now.getFullYear(), now.getMonth() - 4, 1);
  const titles = [0, 1, 2, 3, 4].map((i) => `${String(new Date(start.getFullYear(), start.getMonth() + i, 1).getMonth() + 1).padStart(2, '0')}月`);
  show();
  await screen.findByText('秋季业余单打赛');
  expect(suite.sentTo(WATCH_LIST_PATH)).toEqual([expect.objectContaining({ deadlinetime: Math.floor(start.getTime() / 1000) })]);
  const tabs = screen.getAllByRole('tab');
  // Titles are the two-digit month plus 月, oldest first, so a February run expects 10月 to 02月.
  expect(tabs.map((t) => within(t).getByText(/月$/).props.children)).toEqual(titles);
  expect(tabs[0].props.accessibilityState).toEqual({ selected: true });
  expect(screen.getByText('青少年秋季双打赛')).toBeTruthy();
  expect(screen.queryByText('新春单打邀请赛')).toBeNull();

  // UNSAFE_getByType throws on more than one match, so this relies on only the first tab's list
  // being mounted.
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await waitFor(() => expect(suite.sentTo(WATCH_LIST_PATH)).toHaveLength(2));
});
