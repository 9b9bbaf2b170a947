import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import type { OrderRecord } from '@/api/orders/records';
import { toast } from '@/core/toast/toast';

import { OrderInfo } from '../OrderInfo';

beforeEach(() => {
  jest.spyOn(toast, 'success').mockImplementation(() => {});
  jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

const values = () => ['order-pay-method', 'order-time', 'order-pay-time'].map((id) => screen.getByTestId(id).props.children);
const at = new Date(2026, 5, 18, 19, 5).getTime() / 1000;

describe('the order information', () => {
  it.each<[string, OrderRecord | undefined, string[]]>([
    ['a paid order', { paymode: '0', orderCreateTime: at, paytime: at + 60 }, ['余额支付', '2026-06-18 19:05', '2026-06-18 19:06']],
    ['an unpaid order: no pay time but "--"', { applyTime: at }, ['', '2026-06-18 19:05', '--']],
    ['a refunded order by its refund type', { refundflag: '6', paymode: '0', createtime: at, paytime: at }, ['充值卡', '2026-06-18 19:05', '2026-06-18 19:05']],
    ['no order at all', undefined, ['', '', '']],
  ])('shows %s', (_case, item, shown) => {
    render(<OrderInfo item={item} />);
    expect(values()).toEqual(shown);
  });

  it('copies the number shown, the first that is set', async () => {
    render(<OrderInfo item={{ orderUid: '', orderUID: 'KQ2026000001', uid: 'U1' }} />);
    expect(screen.getByText('KQ2026000001')).toBeTruthy();
    fireEvent.press(screen.getByTestId('order-number'));
    await waitFor(() => expect(toast.success).toHaveBeenCalledWith('复制成功'));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('KQ2026000001');
  });

  it('copies nothing without a number', () => {
    render(<OrderInfo item={{ paymode: '1' }} />);
    fireEvent.press(screen.getByTestId('order-number'));
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
    expect(toast.success).not.toHaveBeenCalled();
  });
});
