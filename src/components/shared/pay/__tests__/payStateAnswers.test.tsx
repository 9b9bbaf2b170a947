// What the pay-state check and an unreadable pay reply lead to, with the real pay call: an
// order no longer payable is refused, one already paid counts as paid, and a reply that cannot
// be read fails at once.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { httpClient } from '@/api/client/ajax';
import { useGetPayListNew, usePayStateCheck, type PayList } from '@/api/pay';
import { toast } from '@/core/toast/toast';
import { useUserStore } from '@/stores/useUserStore';

import { newQueryClient, queryWrapper } from '@test/sandboxSuite';
import { PaymentSheet } from '../PaymentSheet';

jest.mock('@/api/pay', () => ({ ...jest.requireActual('@/api/pay'), useGetPayListNew: jest.fn(), usePayStateCheck: jest.fn() }));

const LIST: PayList = { payList: [{ payType: '1', isvalid: '0' }], openAccount: 999 };
const checkState = jest.fn();
const replies: string[] = [];

beforeEach(() => {
  replies.length = 0;
  jest.mocked(useGetPayListNew).mockImplementation(() => ({ data: LIST }) as ReturnType<typeof useGetPayListNew>);
  jest.mocked(usePayStateCheck).mockReturnValue(checkState);
  checkState.mockReset().mockResolvedValue({ payflag: '0', isvalid: '0' });
  httpClient.defaults.adapter = async (config) => {
    replies.push(config.url ?? '');
    return { data: '<html><body>502 Bad Gateway</body></html>', status: 200, statusText: 'OK', headers: {}, config };
  };
  jest.spyOn(toast, 'error').mockImplementation(() => {});
  jest.spyOn(toast, 'success').mockImplementation(() => {});
  useUserStore.setState({ userInfo: { userid: '10001' } });
});
afterEach(() => jest.restoreAllMocks());

function open() {
  const calls: string[] = [];
  const Query = queryWrapper(newQueryClient());
  render(
    <PaymentSheet
      isOpen
      amount={90}
      orderid="CO-1"
      orderuid="KQ1"
      ordertype="0"
      targettype="0"
      targetid="sh-04"
      onClose={() => calls.push('close')}
      onSuccess={() => calls.push('success')}
      onCancel={() => calls.push('cancel')}
    />,
    { wrapper: ({ children }: { children: ReactNode }) => <Query>{children}</Query> },
  );
  return calls;
}

async function payByAlipay() {
  fireEvent.press(screen.getByLabelText(/支付宝/));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: /立即支付/ })));
}

it.each([
  ['unpaid but no longer valid', { payflag: '0', isvalid: '1' }, 'error', '订单无效，请重新下单(0#1)', ['cancel', 'close']],
  ['being paid', { payflag: '1', isvalid: '0' }, 'error', '订单无效，请重新下单(1#0)', ['cancel', 'close']],
  ['paid already, by a press whose reply was lost', { payflag: '2', isvalid: '0' }, 'success', '订单已支付', ['success', 'close']],
] as const)('a pay state %s is told before any pay call', async (_case, state, kind, text, calls) => {
  checkState.mockResolvedValue(state);
  const heard = open();
  await payByAlipay();
  expect(toast[kind]).toHaveBeenCalledWith(text);
  expect(heard).toEqual(calls);
  expect(replies).toEqual([]);
});

it('a pay reply that cannot be read fails at once with its toast, and nothing reads paid', async () => {
  const heard = open();
  await payByAlipay();
  expect(replies).toHaveLength(1);
  expect(toast.error).toHaveBeenCalledTimes(1);
  expect(heard).toEqual([]);
  expect(screen.getByRole('button', { name: /立即支付/ })).toBeEnabled();
});
