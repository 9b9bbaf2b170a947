import { appLogger } from '@/core/log/logger';

import { aliAuth, aliNativePay, aliPay, setAlipayAuthBridge, setAlipayBridge } from '../alipay';
import { createAlipayAuthStandIn } from '../authStandIn';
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

describe('aliAuth', () => {
  it.each([
    ['passes the status and result on, nothing else', async () => ({ resultStatus: '9000', result: 'auth_code=A1', memo: 'x' }), { resultStatus: '9000', result: 'auth_code=A1' }],
    ['gives nothing when the SDK throws', async () => Promise.reject(new Error('missing')), undefined],
    ['gives nothing when the SDK answers nothing', async () => undefined, undefined],
  ])('%s', async (_case, bridge, expected) => {
    const debug = jest.spyOn(appLogger, 'debug');
    setAlipayAuthBridge(bridge as never);
    await expect(aliAuth('apiname=com.alipay.account.auth')).resolves.toEqual(expected);
    expect(debug).not.toHaveBeenCalled();
  });

  it('asks the sandbox stand-in with the request content and reads its envelope', async () => {
    const send = jest.fn(async () => ({ returnCode: '0', returnData: { resultStatus: '6001', result: '' } }));
    await expect(createAlipayAuthStandIn(send)('RC')).resolves.toEqual({ resultStatus: '6001', result: '' });
    expect(send).toHaveBeenCalledWith('/sandbox/alipay/auth', { requestContent: 'RC' });
    await expect(createAlipayAuthStandIn(async () => ({ returnCode: '1', returnData: null }))('RC')).resolves.toBeUndefined();
  });
});
