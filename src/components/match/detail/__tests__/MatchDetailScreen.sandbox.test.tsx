// The match detail against the sandbox: one load with the user's id, the blank button before
// the reply, the sign-in gate of the entry button, the reloads on team and sign-in events,
// and a match that does not come.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { useEffect } from 'react';

import { MATCH_DETAIL_PATH } from '@/api/matches/paths';
import { toast } from '@/core/toast/toast';
import { appI18n } from '@/i18n';
import { useEvent } from '@/kit/event/EventProvider';
import { useMatchApplyStore } from '@/stores/useMatchApplyStore';
import { useSelectPlayersStore } from '@/stores/useSelectPlayersStore';
import { useUserStore } from '@/stores/useUserStore';

import { setupSandboxSuite } from '@test/sandboxSuite';
import { settled } from '@test/settled';
import { MatchDetailScreen } from '../MatchDetailScreen';
import { screenWrapper } from '@test/screen';

jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  router: { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: () => true },
  useNavigation: () => ({ canGoBack: () => true }),
}));

const suite = setupSandboxSuite();
const bus: { raise: ReturnType<typeof useEvent>['setEvent'] } = { raise: () => {} };
const raise: ReturnType<typeof useEvent>['setEvent'] = (event) => bus.raise(event);

function EventHandle() {
  const { setEvent } = useEvent();
  useEffect(() => {
    bus.raise = setEvent;
  }, [setEvent]);
  return null;
}

beforeAll(() => appI18n.changeLanguage('zh'));
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(toast, 'error').mockImplementation(() => {});
  useUserStore.getState().setUserInfo({ userid: '10001' });
  useMatchApplyStore.getState().setMatchDetail({ id: 'earlier' });
});
afterEach(() => jest.restoreAllMocks());

function show(matchId: string) {
  return render(
    <>
      <EventHandle />
      <MatchDetailScreen matchId={matchId} />
    </>,
    { wrapper: screenWrapper() },
  );
}

const pressEntry = () => fireEvent.press(screen.getByTestId('match-entry-button'));

describe('the load', () => {
  it('asks once with the user, shows a blank button until the reply, then the match', async () => {
    show('6348');
    expect(screen.queryByText('xxx')).toBeNull();
    expect(useMatchApplyStore.getState().matchDetail).toEqual({});
    expect(await screen.findByText('继续报名')).toBeTruthy();
    expect(screen.getByText('¥150.50')).toBeTruthy();
    expect(screen.getByText('查看报名人员(5/16)')).toBeTruthy();
    expect(screen.getByTestId('match-fee')).toHaveTextContent('报名费用：￥150.50');
    expect(screen.getByTestId('match-start')).toHaveTextContent(/比赛时间：\d{4}\/\d\d\/\d\d 13:00周. \d\d\/\d\d 13:00-17:00/);
    expect(useMatchApplyStore.getState().matchDetail).toMatchObject({ id: '6348', applyName: '双打', teamid: 't-21' });
    await settled();
    expect(suite.sentTo(MATCH_DETAIL_PATH)).toEqual([expect.objectContaining({ userid: '10001', matchid: '6348' })]);
  });

  it('shows the description without its script, and its web link as a link', async () => {
    show('6347');
    await screen.findByText('比赛进行中');
    expect(screen.getByTestId('match-description')).not.toHaveTextContent(/alert/);
    expect(screen.getByRole('link', { name: '赛事规程' })).toBeTruthy();
    expect(screen.queryByRole('link', { name: '这里' })).toBeNull();
    expect(screen.queryByTestId('match-description-picture')).toBeNull();
  });

  it('a match that is not there stays the empty record with its bar, back, pull and a retry', async () => {
    show('999');
    fireEvent.press(await screen.findByText('重试'));
    expect(screen.getByTestId('navigation-back')).toBeTruthy();
    expect(toast.error).toHaveBeenCalledWith('赛事不存在: 999');
    expect(screen.getByTestId('match-start')).toHaveTextContent('比赛时间：--');
    expect(screen.getByTestId('match-entry-button')).toBeTruthy();
    await waitFor(() => expect(suite.sentTo(MATCH_DETAIL_PATH)).toHaveLength(2));
    await act(async () => screen.getByTestId('match-detail').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(suite.sentTo(MATCH_DETAIL_PATH)).toHaveLength(3));
  });

  it('prints the Chinese weekday of the match day in English too', async () => {
    await act(() => appI18n.changeLanguage('en'));
    try {
      show('6348');
      await screen.findByText('继续报名');
      expect(screen.getByTestId('match-start')).toHaveTextContent(/13:00周. \d\d\/\d\d 13:00-17:00/);
    } finally {
      await act(() => appI18n.changeLanguage('zh'));
    }
  });
});

describe('the entry button', () => {
  it('signed out: opens sign-in for the match and nothing else', async () => {
    useUserStore.getState().setUserInfo({});
    useSelectPlayersStore.getState().setPlayerList([{ id: 'p1' }]);
    show('6348');
    await screen.findByText('立即报名');
    expect(suite.sentTo(MATCH_DETAIL_PATH)[0]).not.toHaveProperty('userid');
    pressEntry();
    expect(router.push).toHaveBeenCalledTimes(1);
    expect(router.push).toHaveBeenCalledWith({ pathname: '/code-login-first-step', params: { from: 'match', pageCount: 1 } });
    expect(useSelectPlayersStore.getState().playerList).toHaveLength(1);
  });

  it('signed in: empties the chosen players and opens the entry with the match, once however fast the presses', async () => {
    useSelectPlayersStore.getState().setPlayerList([{ id: 'p1' }]);
    show('6348');
    await screen.findByText('继续报名');
    pressEntry();
    pressEntry();
    expect(useSelectPlayersStore.getState().playerList).toEqual([]);
    expect(router.push).toHaveBeenCalledTimes(1);
    const { pathname, params } = (router.push as jest.Mock).mock.calls[0][0];
    expect(pathname).toBe('/match-registration');
    expect(JSON.parse(params.item)).toMatchObject({ id: '6348', teamid: 't-21', applyName: '双打', startTimeWeekStr: expect.stringMatching(/^周/) });
  });

  it('closed for entry: dimmed, without fee, and a press does nothing', async () => {
    show('6351');
    await screen.findByText('报名已截止');
    expect(screen.queryByText('¥80')).toBeNull();
    pressEntry();
    expect(router.push).not.toHaveBeenCalled();
  });
});

describe('reloads', () => {
  it.each([
    ['a saved entry', '10', 2],
    ['a sign-in', '20', 2],
    ['a return to the foreground', 'background->active', 1],
    ['a created player', '11', 1],
  ])('%s (event %s) asks %i times in all', async (_case, type, times) => {
    show('6348');
    await screen.findByText('继续报名');
    await act(async () => raise({ type, payload: null }));
    await settled();
    expect(suite.sentTo(MATCH_DETAIL_PATH)).toHaveLength(times);
  });

  it('the same event raised twice reloads twice', async () => {
    show('6348');
    await screen.findByText('继续报名');
    await act(async () => raise({ type: '10', payload: null }));
    await settled();
    await act(async () => raise({ type: '10', payload: null }));
    await settled();
    expect(suite.sentTo(MATCH_DETAIL_PATH)).toHaveLength(3);
  });

  it('after signing in, the button shows the user\'s own team', async () => {
    useUserStore.getState().setUserInfo({});
    show('6348');
    await screen.findByText('立即报名');
    await act(async () => {
      useUserStore.getState().setUserInfo({ userid: '10001' });
      raise({ type: '20', payload: null });
    });
    expect(await screen.findByText('继续报名')).toBeTruthy();
    await settled();
    // The new user's load answers the event as well: one request, with the id.
    expect(suite.sentTo(MATCH_DETAIL_PATH).map((b) => b.userid)).toEqual([undefined, '10001']);
  });
});
