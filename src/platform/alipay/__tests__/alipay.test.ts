import { appLogger } from '@/core/log/logger';

import { aliNativePay, aliPay, setAlipayBridge } from '../alipay';
import { createAlipayStandIn, type AlipayOutcome } from '../standIn';

const ORDER = 'app_id=2021000000000000&biz_content=%7B%22out_trade_no%22%3A%22K1%22%7D&sign=abc%2B%3D';

afterEach(() => jest.restoreAllMocks());

describe('aliPay', () => {
  it.each([
    { outcome: 'success', status: '9000' },
    { outcome: 'cancel', status: '6001' },
    { outcome: 'fail', status: '4000' },
  ] as { outcome: AlipayOutcome; status: string }[])(
    'passes the $outcome result ($status) back unchanged',
    async ({ outcome, status }) => {
      const sdk = createAlipayStandIn(outcome);
      setAlipayBridge(sdk);
      const result = await aliPay(ORDER);
      expect(result?.resultStatus).toBe(status);
      expect(sdk.orders).toEqual([ORDER]);
    },
  );

  it('resolves with nothing and logs nothing when the SDK throws', async () => {
    const error = jest.spyOn(appLogger, 'error');
    setAlipayBridge(createAlipayStandIn('throw'));
    await expect(aliPay('')).resolves.toBeUndefined();
    expect(error).not.toHaveBeenCalled();
  });

  it('hands an empty order string to Alipay as it is', async () => {
    const sdk = createAlipayStandIn('fail');
    setAlipayBridge(sdk);
    await expect(aliPay('')).resolves.toMatchObject({ resultStatus: '4000' });
    expect(sdk.orders).toEqual(['']);
  });
});

describe('aliNativePay', () => {
  it('pays the same way and never rejects', async () => {
    setAlipayBridge(createAlipayStandIn('throw'));
    await expect(aliNativePay(ORDER)).resolves.toBeUndefined();
    setAlipayBridge(createAlipayStandIn('success'));
    await expect(aliNativePay(ORDER)).resolves.toMatchObject({ resultStatus: '9000' });
  });
});
