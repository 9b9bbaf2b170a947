// A set's matches against the sandbox: the set's name as title, one card per match with its
// own state, and a set without matches.
import { render, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { MATCH_SET_LIST_PATH } from '@/api/matches/paths';
import { useUserStore } from '@/stores/useUserStore';

import { newQueryClient, queryWrapper, setupSandboxSuite } from '@test/sandboxSuite';
import { MatchCollectionListScreen } from '../MatchCollectionListScreen';

const mockSetOptions = jest.fn();
jest.mock('expo-router', () => ({ ...jest.requireActual('expo-router'), useNavigation: () => ({ setOptions: mockSetOptions }), router: { push: jest.fn() } }));

const suite = setupSandboxSuite();
beforeEach(() => {
  mockSetOptions.mockClear();
  useUserStore.getState().setUserInfo({ userid: '10001' });
});

function show(matchId: string, title: string) {
  const Query = queryWrapper(newQueryClient());
  return render(<MatchCollectionListScreen matchId={matchId} title={title} />, { wrapper: ({ children }: { children: ReactNode }) => <Query>{children}</Query> });
}

it('shows each match of the set with its own button, under the set\'s name', async () => {
  const view = show('S100', '2026 春季系列赛');
  expect(mockSetOptions).toHaveBeenCalledWith({ title: '2026 春季系列赛' });
  await waitFor(() => expect(view.getAllByTestId('match-card')).toHaveLength(3));
  expect(view.getByText('继续报名')).toBeTruthy();
  expect(view.getByText('报名已截止')).toBeTruthy();
  // The full match says it twice: on its button and in its entrants line.
  expect(view.getAllByText('已报满')).toHaveLength(2);
  expect(suite.sentTo(MATCH_SET_LIST_PATH)).toEqual([expect.objectContaining({ setid: 'S100', userid: '10001', method: 'Android.v20' })]);
});

it('a set without matches says so', async () => {
  const view = show('S101', '筹备中的系列赛');
  expect(await view.findByText('暂无赛事数据~')).toBeTruthy();
});
