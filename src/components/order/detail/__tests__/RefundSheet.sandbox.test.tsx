// The slot line's buttons and the refund sheet against the sandbox's refund cases: what a
// press on "下一步" does with the ticks, the add-on refund it sends, and its refusal.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import type { ReactElement } from 'react';

import { ORDER_REFUND_FOR_VIDEO_PATH } from '@/api/orders/paths';
import type { SonOrderInfo } from '@/api/orders/records';
import { toast } from '@/core/toast/toast';

import { openRefundCases } from '@test/refundCases';
import { newQueryClient, queryWrapper, setupSandboxSuite } from '@test/sandboxSuite';
import { ordersOf } from '../../../../../sandbox/api/orders';
import { RefundSheet, type RefundSheetProps } from '../RefundSheet';
import type { RefundEntry } from '../slotRefund';
import { SonListItem } from '../SonListItem';

jest.mock('expo-router', () => require('@test/router').routerStandIn());

const suite = setupSandboxSuite();

beforeEach(async () => {
  jest.spyOn(toast, 'warning').mockImplementation(() => {});
  jest.spyOn(toast, 'success').mockImplementation(() => {});
  jest.spyOn(toast, 'error').mockImplementation(() => {});
  jest.mocked(router.push).mockClear();
  await openRefundCases(suite, ORDER_REFUND_FOR_VIDEO_PATH);
});
afterEach(() => jest.restoreAllMocks());

const SLOT: RefundEntry = { sonid: 'RF-AHEAD-1', starTime: 1798560000, endTime: 1798563600, fieldName: '5号场', expense: '120.00' };
const ADD_ON: RefundEntry = { sonid: 'RF-AHEAD-1-V', starTime: 1798560000, expense: '20.00', type: 'skav' };
const OTHER: RefundEntry = { sonid: 'RF-SOON-1', starTime: 1798480000, endTime: 1798483600, fieldName: '6号场', expense: '98.50' };

function showSheet(list: RefundEntry[]) {
  const props = { isOpen: true, onClose: jest.fn(), refetch: jest.fn(), stadiumid: 'sh-01', list };
  const Query = queryWrapper(newQueryClient());
  const wrap = (p: RefundSheetProps): ReactElement => (
    <Query>
      <RefundSheet {...p} />
    </Query>
  );
  const view = render(wrap(props));
  return { props, rerender: (next: Partial<RefundSheetProps>) => view.rerender(wrap({ ...props, ...next })) };
}

const tick = (sonid: string) => fireEvent.press(screen.getByTestId(`refund-entry-${sonid}`));
const next = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('refund-next')));
};
const addOnRequests = () => suite.sentTo(ORDER_REFUND_FOR_VIDEO_PATH);

describe('the refund sheet', () => {
  test('lists the slot and its add-on with their prices', () => {
    showSheet([SLOT, ADD_ON]);
    expect(screen.getByText('SKAV')).toBeTruthy();
    expect(screen.getByText('￥120.00')).toBeTruthy();
    expect(screen.getByText('￥20.00')).toBeTruthy();
  });

  test.each([
    ['nothing ticked', [SLOT, ADD_ON], [], '请选择退款项'],
    ['two slots ticked', [SLOT, OTHER], ['RF-AHEAD-1', 'RF-SOON-1'], '不支持批量退款'],
    ['a tick unticked again', [SLOT, ADD_ON], ['RF-AHEAD-1', 'RF-AHEAD-1'], '请选择退款项'],
  ])('%s: a warning and nothing else', async (_case, list, ticks, warning) => {
    const { props } = showSheet(list);
    ticks.forEach(tick);
    await next();
    expect(toast.warning).toHaveBeenCalledWith(warning);
    expect(props.onClose).not.toHaveBeenCalled();
    expect(router.push).not.toHaveBeenCalled();
    expect(addOnRequests()).toHaveLength(0);
  });

  test('slot and add-on ticked: the chat opens for the slot, no add-on refund is sent', async () => {
    const { props } = showSheet([SLOT, ADD_ON]);
    tick('RF-AHEAD-1-V');
    tick('RF-AHEAD-1');
    await next();
    expect(props.onClose).toHaveBeenCalled();
    expect(router.push).toHaveBeenCalledWith({ pathname: '/order-apply-refund', params: { stadiumid: 'sh-01', fieldorderid: 'RF-AHEAD-1' } });
    expect(addOnRequests()).toHaveLength(0);
  });

  test('the add-on alone: one request, then closed, told and refreshed; the sandbox cancelled it', async () => {
    const { props } = showSheet([SLOT, ADD_ON]);
    tick('RF-AHEAD-1-V');
    await next();
    await waitFor(() => expect(props.refetch).toHaveBeenCalledTimes(1));
    expect(addOnRequests()).toEqual([expect.objectContaining({ causecode: '1', fieldorderid: 'RF-AHEAD-1-V', userid: '10001' })]);
    expect(props.onClose).toHaveBeenCalled();
    expect(toast.success).toHaveBeenCalledWith('退款申请已提交');
    expect(ordersOf(suite.sandbox.world(suite.worldId())!).courtOrderById('RF-AHEAD')?.lines[0].codes?.videoStatus).toBe('2');
  });

  test('a refused add-on refund keeps the sheet and its ticks, and refreshes nothing', async () => {
    const { props } = showSheet([SLOT, ADD_ON]);
    tick('RF-AHEAD-1-V');
    await next();
    await waitFor(() => expect(props.refetch).toHaveBeenCalledTimes(1));
    jest.mocked(props.onClose).mockClear();
    await next();
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith('该录制服务已退款'));
    expect(addOnRequests()).toHaveLength(2);
    expect(props.onClose).not.toHaveBeenCalled();
    expect(props.refetch).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('refund-entry-RF-AHEAD-1-V').props.accessibilityState).toEqual({ checked: true });
  });

  test('reopened for another slot, the first slot\'s tick does not count', async () => {
    const { rerender } = showSheet([SLOT, ADD_ON]);
    tick('RF-AHEAD-1');
    rerender({ isOpen: false });
    rerender({ isOpen: true, list: [OTHER] });
    await next();
    expect(toast.warning).toHaveBeenCalledWith('请选择退款项');
  });
});

describe('the slot line', () => {
  const slot = (codes: Partial<SonOrderInfo>): SonOrderInfo => ({ sonid: 'S-1', starTime: 1798560000, endTime: 1798563600, fieldName: '5号场', sonExpense: '120', ...codes });

  test('"申请退款" hands the slot to the sheet', () => {
    const onRefund = jest.fn();
    render(<SonListItem orderStatus="1" item={slot({ status: '0' })} onRefund={onRefund} />);
    fireEvent.press(screen.getByTestId('slot-refund'));
    expect(onRefund).toHaveBeenCalledWith(expect.objectContaining({ sonid: 'S-1' }));
  });

  test.each([
    [{ appealStatus: '1' }, 'slot-appeal', '/order-refund-appeals'],
    [{ status: '2', sonStatus: '0' }, 'slot-refund-detail', '/order-refund-detail'],
  ])('%j: its button opens %s by the slot\'s id', (codes, button, pathname) => {
    render(<SonListItem orderStatus="1" item={slot(codes)} />);
    fireEvent.press(screen.getByTestId(button));
    expect(router.push).toHaveBeenCalledWith({ pathname, params: { sonid: 'S-1' } });
  });

  test.each([
    ['0', '申诉中'],
    ['2', '申诉通过'],
    ['3', '申诉驳回'],
  ])('appeal state %s reads %s, without buttons', (appealStatus, state) => {
    render(<SonListItem orderStatus="0" item={slot({ appealStatus })} />);
    expect(screen.getByTestId('slot-appeal-state').props.children).toBe(state);
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('a cancelled add-on reads 已取消', () => {
    render(<SonListItem orderStatus="1" item={slot({ status: '0' })} skav={{ sonid: 'S-1-V', status: '2', sonRealExpense: '20' }} />);
    expect(screen.getByText('已取消')).toBeTruthy();
  });
});
