// The publish sheet's gates: sign-in first for both entries, a bound venue for free play, and
// the match strip open to anyone; the sheet closes on every press.
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { BoundVenueInfo } from '@/api/activities/records';
import { globalApi } from '@/kit/alert/globalApi';
import { useMyBindedStadiumsStore } from '@/stores/useMyBindedStadiumsStore';
import { useUserStore } from '@/stores/useUserStore';

import { clearRouterMoves, routerMoves } from '@test/router';
import { PublishSheet } from '../PublishSheet';

jest.mock('expo-router', () => require('@test/router').routerStandIn());

const LOGIN = ['push', { pathname: '/code-login-first-step', params: { from: 111, pageCount: 1 } }];
const VENUE = { stadiumid: 'sh-01' } as unknown as BoundVenueInfo;

let alert: jest.SpyInstance;
beforeEach(() => {
  clearRouterMoves();
  alert = jest.spyOn(globalApi, 'alert').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

function open(signedIn: boolean, venues: BoundVenueInfo[]) {
  useUserStore.setState({ userInfo: signedIn ? { userid: '10001' } : {} });
  useMyBindedStadiumsStore.setState({ stadiums: venues });
  const onClose = jest.fn();
  render(<PublishSheet isOpen onClose={onClose} />);
  return onClose;
}

describe('a press on an entry', () => {
  it.each([
    ['signed out, appointment', false, [], 'publish-appointment', [LOGIN], false],
    ['signed out, free play', false, [VENUE], 'publish-freePlay', [LOGIN], false],
    ['signed in, appointment', true, [], 'publish-appointment', [['push', '/appointment-create']], false],
    ['signed in without venues, free play', true, [], 'publish-freePlay', [], true],
    ['signed in with a venue, free play', true, [VENUE], 'publish-freePlay', [['push', '/free-play-create']], false],
    ['signed out, match strip', false, [], 'publish-match', [['push', '/match-apply']], false],
  ] as const)('%s', (_name, signedIn, venues, testID, moves, asksToBind) => {
    const onClose = open(signedIn, [...venues]);
    fireEvent.press(screen.getByTestId(testID));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(routerMoves).toEqual(moves);
    expect(alert).toHaveBeenCalledTimes(asksToBind ? 1 : 0);
  });

  it('the binding question leads to the venue binding list on "确认"', () => {
    open(true, []);
    fireEvent.press(screen.getByTestId('publish-freePlay'));
    expect(alert.mock.calls[0][0]).toMatchObject({ title: '提示', message: '您未绑定任何场馆，需绑定后才能发起畅打，是否前去绑定？' });
    alert.mock.calls[0][0].onOk();
    expect(routerMoves).toEqual([['push', { pathname: '/my-venue-list', params: {} }]]);
  });
});

it('shows both entries and the match strip', () => {
  open(false, []);
  for (const text of ['发起约球', '场地已经预订，就缺个球搭子', '发起畅打', '我是场馆方，去组织畅打活动', '赛事申请 | 主办方申请发布比赛']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
});
