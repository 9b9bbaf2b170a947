// Signing up against the sandbox: the rules tick, one order per sign-up, what the payment sheet
// is handed and where a paid or free sign-up leads.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import type { ReactNode } from 'react';

import { ajax } from '@/api/client/ajax';
import { APPOINTMENT_BALL_DETAIL_PATH } from '@/api/appointments/paths';
import { CREATE_APPOINTMENT_BALL_ORDER_PATH } from '@/api/orders/paths';
import { toast } from '@/core/toast/toast';
import { useUserStore } from '@/stores/useUserStore';

import { clearPaymentSheet, lastPaymentSheet } from '@test/paymentSheet';

import { addJoinableAppointments } from '../../../../../sandbox/api/appointmentJoin';
import { newQueryClient, queryWrapper, setupSandboxSuite } from '@test/sandboxSuite';
import { AGREE_REQUIRED, AppointmentConfirm } from '../AppointmentConfirm';

jest.mock('expo-router', () => require('@test/router').routerStandIn());

// The sheet is the lead's; here only what the screen hands it and does with its callbacks.
jest.mock('@/components/shared/pay/PaymentSheet', () => require('@test/paymentSheet'));

const suite = setupSandboxSuite();
const DEMO = '10001';

beforeEach(async () => {
  clearPaymentSheet();
  jest.useRealTimers();
  jest.mocked(router.replace).mockClear();
  jest.spyOn(toast, 'error').mockImplementation(() => {});
  useUserStore.getState().setUserInfo({ userid: DEMO, nickname: '周末球友', mobile: '13800138000' });
  // The first request makes this test's world; then the appointments to join go in.
  await ajax({ url: APPOINTMENT_BALL_DETAIL_PATH, data: { activityid: 'ap-1001', userid: DEMO } });
  addJoinableAppointments(suite.sandbox.world(suite.worldId())!);
  suite.sent.length = 0;
});
afterEach(() => jest.restoreAllMocks());

function show(activityid: string) {
  const Query = queryWrapper(newQueryClient());
  render(<AppointmentConfirm activityid={activityid} />, { wrapper: ({ children }: { children: ReactNode }) => <Query>{children}</Query> });
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const orders = () => suite.sentTo(CREATE_APPOINTMENT_BALL_ORDER_PATH);

async function tickAndPay(title: string) {
  await waitFor(() => expect(screen.getByText(title)).toBeTruthy());
  press('agree-rules');
  press('confirm-pay');
}

describe('signing up', () => {
  it('sends nothing until the rules are ticked, also after ticking and unticking', async () => {
    show('ap-join-paid');
    await waitFor(() => expect(screen.getByText('周日上午约球')).toBeTruthy());
    press('confirm-pay');
    press('agree-rules');
    press('agree-rules');
    press('confirm-pay');
    expect(toast.error).toHaveBeenCalledTimes(2);
    expect(toast.error).toHaveBeenLastCalledWith(AGREE_REQUIRED);
    expect(orders()).toHaveLength(0);
  });

  it('hands the order to the sheet and, paid, replaces itself with the result showing what was charged', async () => {
    show('ap-join-paid');
    await tickAndPay('周日上午约球');
    await waitFor(() => expect(lastPaymentSheet()?.isOpen).toBe(true));
    expect(orders()).toEqual([expect.objectContaining({ activityid: 'ap-join-paid', userid: DEMO })]);
    expect(lastPaymentSheet()).toMatchObject({ amount: '35.50', ordertype: '1', targettype: '0', targetname: '周日上午约球' });
    expect(lastPaymentSheet()?.orderid).toMatch(/^AP-/);
    expect(lastPaymentSheet()?.orderuid).toBeTruthy();
    // The footer splits the fee into its large and small parts.
    expect(screen.getByText('35')).toBeTruthy();
    expect(screen.getByText('.50')).toBeTruthy();

    act(() => lastPaymentSheet()!.onSuccess!());
    await waitFor(() => expect(router.replace).toHaveBeenCalled());
    expect(router.replace).toHaveBeenCalledWith({
      pathname: '/order-result',
      params: { orderid: lastPaymentSheet()!.orderid, ordertype: '1', relativeId: 'ap-join-paid', relativeName: '周日上午约球', total: '35.50' },
    });
  });

  it('reopens the sheet for the order still open, and asks anew only after the sheet found it dead', async () => {
    show('ap-join-paid');
    await tickAndPay('周日上午约球');
    await waitFor(() => expect(lastPaymentSheet()?.isOpen).toBe(true));
    const first = lastPaymentSheet()!.orderid;
    act(() => lastPaymentSheet()!.onClose());
    expect(lastPaymentSheet()?.isOpen).toBe(false);

    press('confirm-pay');
    await waitFor(() => expect(lastPaymentSheet()?.isOpen).toBe(true));
    expect(orders()).toHaveLength(1);

    act(() => {
      lastPaymentSheet()!.onCancel!();
      lastPaymentSheet()!.onClose();
    });
    press('confirm-pay');
    await waitFor(() => expect(orders()).toHaveLength(2));
    await waitFor(() => expect(lastPaymentSheet()?.isOpen).toBe(true));
    // The server still holds the same open order and hands it back.
    expect(lastPaymentSheet()!.orderid).toBe(first);
  });

  it('goes straight on to the result for a free appointment', async () => {
    show('ap-join-free');
    await tickAndPay('免费陪练局');
    await waitFor(() => expect(router.replace).toHaveBeenCalled());
    expect(lastPaymentSheet()).toBeUndefined();
    expect(jest.mocked(router.replace).mock.calls[0]![0]).toMatchObject({ pathname: '/order-result', params: { ordertype: '1', relativeId: 'ap-join-free', total: '0.00' } });
  });

  it('stays with the sheet shut when the server refuses the sign-up', async () => {
    show('ap-join-full');
    await tickAndPay('满员的双打');
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith('该约球已报满'));
    expect(lastPaymentSheet()).toBeUndefined();
    expect(router.replace).not.toHaveBeenCalled();
  });
});
