import { router } from 'expo-router';

import * as routes from '../routes';

jest.mock('expo-router', () => require('@test/router').routerStandIn());

beforeEach(() => jest.clearAllMocks());

describe('route shortcuts', () => {
  it('opens the first sign-in step with the caller params and pageCount 1, overriding theirs', () => {
    routes.routeLogin({ from: 111, pageCount: 3 });
    expect(router.push).toHaveBeenCalledWith({ pathname: '/code-login-first-step', params: { from: 111, pageCount: 1 } });
  });

  it('pushes the order list, or replaces the screen with it', () => {
    routes.routeOrderList('O1');
    expect(router.push).toHaveBeenCalledWith({ pathname: '/my-order', params: { orderid: 'O1' } });
    routes.routeOrderList('O1', true);
    expect(router.replace).toHaveBeenCalledWith({ pathname: '/my-order', params: { orderid: 'O1' } });
  });

  it.each([
    [() => routes.routeStadiumDetail('S1'), '/venue-detail', { stadiumid: 'S1' }],
    [() => routes.routeAppointmentBall('A1'), '/appointment-detail', { activityid: 'A1' }],
    [() => routes.routeConveneDetail('C1'), '/free-play-detail', { activityid: 'C1' }],
    [() => routes.routeWithdraw('12.50'), '/my-account-withdraw', { balance: '12.50' }],
    [() => routes.routeMyStadiumList(), '/my-venue-list', {}],
    [() => routes.routeMyStadiumManage(), '/my-venue-manage', {}],
    [() => routes.routeWithdrawResult('W1'), '/my-account-withdraw-result', { cashWithdrawid: 'W1' }],
  ])('shortcut %# pushes %s', (open, pathname, params) => {
    open();
    expect(router.push).toHaveBeenCalledWith({ pathname, params });
  });

  it.each([
    [routes.openWebRefundDocs, '退款规则', /\/api\/kzr\/rule\.html$/],
    [routes.openWebSettlementCycle, '到账周期', /\/api\/kzr\/accountDescription\.html$/],
    [routes.openWebVenueRules, '场馆规则', /\/api\/kzr\/notice\.html$/],
    [routes.openWebCouponDescription, '优惠券说明', /\/api\/kzr\/couponRule\.html$/],
    [routes.openWebAppointmentBallRule, '约球规则', /\/api\/kzr\/inviteTennis\.html$/],
  ])('opens the rule page titled %#', (open, title, url) => {
    (open as (e?: unknown) => void)({ nativeEvent: {} });
    const [[arg]] = (router.push as jest.Mock).mock.calls;
    expect(arg.pathname).toBe('/common/webview');
    expect(arg.params.title).toBe(title);
    expect(arg.params.url).toMatch(url);
    expect(arg.params.url).toMatch(/^https?:\/\//);
  });
});

describe('review scores', () => {
  it.each([
    [0, '--'],
    ['', '--'],
    [undefined, '--'],
    ['0.9', '4.5'],
    [0.96, '4.8'],
    [1, '5.0'],
    [0.97, '4.9'],
  ])('scoreFromRate(%p) is %p', (rate, score) => {
    expect(routes.scoreFromRate(rate)).toBe(score);
  });

  it.each([
    ['--', ''],
    [4.95, '超棒'],
    ['4.85', '棒'],
    [4.7, '很好'],
    ['4.6分', '好'],
    [4.5, '不错'],
    [4.4, '  '],
  ])('scoreToLabel(%p) is %p', (score, label) => {
    expect(routes.scoreToLabel(score)).toBe(label);
  });
});
