// The free-play confirmation against the sandbox: the title and notes, one enrolment per tap
// while it runs, and where each reply leads: a changed fee back, a fee to the sheet and then the
// result, a free place back to the detail, a refusal nowhere.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ACTIVITY_DETAIL_PATH, TRAIN_ENROLL_PATH } from '@/api/activities/paths';
import { ajax } from '@/api/client/ajax';
import { toast } from '@/core/toast/toast';
import { alertHidden, pressAlertCell, useGlobalAlertStore } from '@/kit/alert/globalAlertStore';
import { useUserStore } from '@/stores/useUserStore';

import { clearPaymentSheet, lastPaymentSheet } from '@test/paymentSheet';
import { clearRouterMoves, routerMoves } from '@test/router';

import { addEnrolmentAtOldFee } from '../../../../../sandbox/api/activities/enrol';
import { activitiesOf } from '../../../../../sandbox/api/activities/store';
import { newQueryClient, queryWrapper, setupSandboxSuite } from '@test/sandboxSuite';
import { enrolOutcome, negotiationRule, refundRule } from '../enrolOutcome';
import { FreePlayConfirm } from '../FreePlayConfirmScreen';

/**
 * The "mock" prefix matters: Jest lifts jest.mock calls above the other statements and lets their
 * factories refer to outer variables only when named this way.
 */
const mockSetOptions = jest.fn();
// The arrow around mockSetOptions delays reading it until the screen sets a title. Passing the
// variable directly could read it before its const has been initialised.
jest.mock('expo-router', () => require('@test/router').routerStandIn({ navigation: { setOptions: (...args: unknown[]) => mockSetOptions(...args) } }));
// The sheet is the payment module's; here only what the screen hands it and does with its callbacks.
jest.mock('@/components/shared/pay/PaymentSheet', () => require('@test/paymentSheet'));

const suite = setupSandboxSuite();
const ME = '10001';

// Order matters: the spies and the signed-in user are set first, then one request, then the seeded
// order, and the request log is emptied last.
beforeEach(async () => {
  clearPaymentSheet();
  clearRouterMoves();
  mockSetOptions.mockClear();
  // Silences the toasts and makes them assertable. The spies are undone after each test by
  // restoreAllMocks.
  for (const kind of ['error', 'success', 'warning'] as const) jest.spyOn(toast, kind).mockImplementation(() => {});
  useUserStore.getState().setUserInfo({ userid: ME, nickname: '周末球友', mobile: '13800138000' });
  // The first request makes this test's world; then the order at the old fee goes in.
  await ajax({ url: ACTIVITY_DETAIL_PATH, data: { activityid: 'a-201' } });
  addEnrolmentAtOldFee(world());
  // Drops the setup request, so a test counts only what its own screen sent. The array is emptied
  // in place, which keeps the suite's own reference to it valid.
  suite.sent.length = 0;
});
afterEach(() => jest.restoreAllMocks());

/**
 * A function, because the world id has to be read during the running test. The non-null assertion
 * holds only after a first request has made the world.
 */
const world = () => suite.sandbox.world(suite.worldId())!;

/**
 * Each call gets a new query client, so no detail cached by one test can appear in another.
 */
function show(activityid: string) {
  const Query = queryWrapper(newQueryClient());
  render(<FreePlayConfirm activityid={activityid} />, { wrapper: ({ children }: { children: ReactNode }) => <Query>{children}</Query> });
}

/**
 * The name is rendered only after loading has ended, so waiting for it also guarantees that the
 * pay button exists.
 */
const loaded = (name: string) => waitFor(() => expect(screen.getByTestId('confirm-name')).toHaveTextContent(name));
const pay = () => fireEvent.press(screen.getByTestId('confirm-pay'));
/**
 * Filtered by path, so the detail requests do not enter the count.
 */
const enrolments = () => suite.sentTo(TRAIN_ENROLL_PATH);

describe('what the user reads', () => {
  it('titles the bar with the activity and shows the fee, the total and the signer', async () => {
    show('a-201');
    await loaded('黄兴公园双打畅打');
    // Checks the last call, because the title is first set to the fallback while the detail loads.
    expect(mockSetOptions).toHaveBeenLastCalledWith({ title: '黄兴公园双打畅打' });
    // The row prints the fee as the activity carries it, "58", while the total formats the same
    // amount with two decimals, "58.00".
    expect(screen.getByTestId('confirm-fee')).toHaveTextContent('￥58');
    expect(screen.getByTestId('confirm-total')).toHaveTextContent('¥ 58.00');
    expect(screen.getByText('周末球友')).toBeTruthy();
    expect(screen.getByTestId('confirm-refund-tip')).toHaveTextContent('距活动开始12小时前随时可退');
    expect(screen.getByText('· 距活动开始12小时前随时可退')).toBeTruthy();
    expect(screen.getByText('· 距活动不足12小时与发起人协商退款')).toBeTruthy();
    // This activity has a refund time of 12, so any mention of 24 hours would mean the fixed rule
    // had leaked in.
    expect(screen.queryByText(/24小时/)).toBeNull();
  });

  // An empty and an undefined refund time both end at 24 hours, while "0" is a real value that
  // switches both lines to the no-refund wording. Both functions are checked on the same input, so
  // the pair cannot drift apart.
  it.each([
    ['12', '· 距活动开始12小时前随时可退', '· 距活动不足12小时与发起人协商退款'],
    ['0', '· 该活动暂不支持主动退款', '· 如需退款请与发起人协商'],
    ['', '· 距活动开始24小时前随时可退', '· 距活动不足24小时与发起人协商退款'],
    [undefined, '· 距活动开始24小时前随时可退', '· 距活动不足24小时与发起人协商退款'],
  ])('the refund rules for refundtime %p read %p and %p, on the same hours', (refundtime, first, second) => {
    expect([refundRule({ activityid: 'x', refundtime }), negotiationRule({ activityid: 'x', refundtime })]).toEqual([first, second]);
  });
});

describe('the reply', () => {
  // Code "2" alone does not mean a changed fee: 66.00 against 48.00 does, but 58.00 against "58"
  // is equal as decimals and goes on to payment. With no amount on either side, nothing is greater
  // than zero, so the place counts as free.
  it.each([
    ['a changed fee', { code: '2', expense: '66.00', orderExpense: '48.00' }, 'fee-changed'],
    ['the same order again', { code: '2', expense: '58.00', orderExpense: '58' }, 'pay'],
    ['a new order', { code: '1', expense: '58.00', orderExpense: '58.00' }, 'pay'],
    ['a free place', { code: '1', expense: '0.00', orderExpense: '0.00' }, 'free'],
    ['no amount', { code: '1' }, 'free'],
  ])('%s means %p', (_name, reply, outcome) => {
    expect(enrolOutcome(reply)).toBe(outcome);
  });
});

describe('"确认支付"', () => {
  it('sends one enrolment for a double tap, opens the sheet with the order and replaces the screen with the result once paid', async () => {
    show('a-201');
    await loaded('黄兴公园双打畅打');
    // Both presses happen inside one act, before the busy state is rendered, so the second tap
    // must be stopped by the action itself and not by the button's new look.
    await act(async () => {
      pay();
      pay();
    });
    await waitFor(() => expect(lastPaymentSheet()?.isOpen).toBe(true));
    // Comparing the whole array proves there was exactly one request, besides checking its fields.
    expect(enrolments()).toEqual([expect.objectContaining({ projectgroupid: 'a-201-g1', targettype: '0', targetid: 'a-201', custid: ME, enrolltype: '1', clubid: 'club-sh-04' })]);
    const sheet = lastPaymentSheet()!;
    expect(sheet).toMatchObject({ amount: '58.00', ordertype: '1', targettype: '2', targetid: 'a-201', targetname: '黄兴公园双打畅打', stadiumid: 'sh-04' });
    expect(sheet.orderid).toMatch(/^FP-/);
    // Switched on only now, since the waits above need real timers, yet before the press, so that
    // the hook's delay is created on the fake clock.
    jest.useFakeTimers();
    act(() => fireEvent.press(screen.getByTestId('stub-sheet-paid')));
    // 500 ms is comfortably past the hook's 200 ms delay before it replaces the screen.
    act(() => jest.advanceTimersByTime(500));
    jest.useRealTimers();
    // Order type and total differ from the sheet's on purpose: the sheet got "1" and the reply's
    // "58.00", the result gets "2" and the activity's own "58".
    expect(routerMoves).toContainEqual([
      'replace',
      { pathname: '/order-result', params: { orderid: sheet.orderid, ordertype: '2', relativeId: 'a-201', relativeName: '黄兴公园双打畅打', total: '58' } },
    ]);
  });

  it('sends the user back with the one-button alert when the fee changed', async () => {
    show('a-203');
    await loaded('新江湾夜场畅打');
    pay();
    await waitFor(() => expect(useGlobalAlertStore.getState()).toMatchObject({ isShowAlert: true, title: '提示', message: '报名费用有变动，请重新报名', isShowOk: false, cancelText: '返回' }));
    // A changed fee never stores the order, so the sheet is not even mounted.
    expect(lastPaymentSheet()).toBeUndefined();
    act(() => {
      pressAlertCell('cancel');
      alertHidden();
    });
    // The full list is compared, so a second move, such as one to the result screen, would fail
    // here.
    expect(routerMoves).toEqual([['back']]);
  });

  it('takes a free place with "报名成功" and goes back to the detail', async () => {
    show('a-202');
    await loaded('新手免费体验畅打');
    pay();
    // This branch needs no sheet callback: the toast and the move back follow straight from the
    // reply.
    await waitFor(() => expect(toast.success).toHaveBeenCalledWith('报名成功'));
    expect(routerMoves).toEqual([['back']]);
    expect(lastPaymentSheet()).toBeUndefined();
  });

  it('sends a signed-out visitor to sign-in instead of enrolling', async () => {
    // Undoes the sign-in from beforeEach before rendering, so the screen starts without a user.
    // The detail still loads; only the tap asks for a login.
    useUserStore.getState().clearUserInfo();
    show('a-201');
    await loaded('黄兴公园双打畅打');
    pay();
    await waitFor(() => expect(routerMoves[0]?.[1]).toMatchObject({ pathname: '/code-login-first-step' }));
    // The login check stands before the request in submit, so nothing may have been sent.
    expect(enrolments()).toHaveLength(0);
  });

  it('stays put after a refusal and lets the user try again', async () => {
    show('a-201');
    await loaded('黄兴公园双打畅打');
    // Changed on the server side after the detail has loaded, so the screen still offers the
    // activity and the refusal comes from the enrolment itself.
    activitiesOf(world()).find((a) => a.activityid === 'a-201')!.status = '3';
    pay();
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith('该畅打已取消'));
    pay();
    // A second request can only go out if the busy state was released after the refusal.
    await waitFor(() => expect(enrolments()).toHaveLength(2));
    expect(routerMoves).toEqual([]);
    expect(lastPaymentSheet()).toBeUndefined();
  });

});
