import { appLogger } from '@/core/log/logger';

import { ALIPAY_BACK_DELAY_MS, createPayReturnHandler, DUPLICATE_WINDOW_MS } from '../payReturnHandler';
import { matchPayReturn, parseAlipayResult } from '../payReturnLink';

const SCHEMES = { appScheme: 'chengpaifang', wxAppId: 'wx00aa11bb22cc33dd' };

// What Alipay hands back: URL-encoded JSON whose memo.result holds the trade fields.
const ALIPAY_PAYLOAD = encodeURIComponent(
  JSON.stringify({
    memo: { result: 'out_trade_no=K20260309001&trade_no=2026030922001&total_amount=80.00', ResultStatus: '9000' },
    requestType: 'safepay',
  }),
);
const ALIPAY_RETURN = `chengpaifang://safepay/?${ALIPAY_PAYLOAD}`;
const WECHAT_RETURN = 'wx00aa11bb22cc33dd://pay/?returnKey=&ret=0';

describe('matchPayReturn', () => {
  it.each([
    [ALIPAY_RETURN, 'alipay'],
    [`chengpaifang://safepay?${ALIPAY_PAYLOAD}`, 'alipay'],
    ['chengpaifang://safepay', 'alipay'],
    ['chengpaifang://alipay/?x', 'alipay'],
    ['ChengPaiFang://SafePay/', 'alipay'],
    [WECHAT_RETURN, 'wechat'],
    ['wx00aa11bb22cc33dd://pay?ret=-2', 'wechat'],
  ])('accepts %s as %s', (url, kind) => {
    expect(matchPayReturn(url, SCHEMES)).toBe(kind);
  });

  it.each([
    ['another app on the Alipay host', `otherapp://safepay/?${ALIPAY_PAYLOAD}`],
    ['a web page that mentions safepay', 'https://evil.example/safepay?memo=1'],
    ['a web page that mentions alipay', 'https://www.alipay.com/'],
    ['a look-alike host', 'chengpaifang://safepay.evil/?x'],
    ['a deeper path', 'chengpaifang://safepay/order/1'],
    ['an app route that only mentions it', 'chengpaifang://venue-detail?from=alipay'],
    ['the WeChat id outside its scheme', 'chengpaifang://pay/?appid=wx00aa11bb22cc33dd'],
    ['WeChat sign-in, not a payment', 'wx00aa11bb22cc33dd://oauth?code=abc&state=1'],
    ['another WeChat app', 'wx9999999999999999://pay/?ret=0'],
    ['a fragment', 'chengpaifang://safepay/#x'],
    ['not a link', 'safepay alipay'],
    ['empty text', ''],
  ])('ignores %s', (_name, url) => {
    expect(matchPayReturn(url, SCHEMES)).toBeNull();
  });

  it('accepts no WeChat return when no WeChat id is set', () => {
    expect(matchPayReturn('://pay/', { appScheme: 'chengpaifang', wxAppId: '' })).toBeNull();
  });
});

describe('parseAlipayResult', () => {
  it('reads the trade fields of memo.result', () => {
    expect(parseAlipayResult(ALIPAY_RETURN)).toEqual({
      out_trade_no: 'K20260309001',
      trade_no: '2026030922001',
      total_amount: '80.00',
    });
  });

  it.each([
    ['no memo', { requestType: 'safepay' }],
    ['a memo without result', { memo: { ResultStatus: '6001' } }],
    ['a result that is no text', { memo: { result: 42 } }],
  ])('gives {} without a failure for %s', (_case, payload) => {
    const error = jest.spyOn(appLogger, 'error');
    expect(parseAlipayResult(`chengpaifang://safepay/?${encodeURIComponent(JSON.stringify(payload))}`)).toEqual({});
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  it('keeps a value that holds "=" whole and skips pieces without a key', () => {
    const link = `chengpaifang://safepay/?${encodeURIComponent(JSON.stringify({ memo: { result: 'a=1&sign=ab==&&=x&b=2' } }))}`;
    expect(parseAlipayResult(link)).toEqual({ a: '1', sign: 'ab==', b: '2' });
  });

  it.each(['chengpaifang://safepay/?%7Bbroken', 'chengpaifang://safepay', 'chengpaifang://safepay/?%E0%A4%A'])(
    'gives {} and logs the failure for %s',
    (url) => {
      const error = jest.spyOn(appLogger, 'error');
      expect(parseAlipayResult(url)).toEqual({});
      expect(error).toHaveBeenCalledWith('Alipay回调解析失败');
      error.mockRestore();
    },
  );
});

describe('payment return handler', () => {
  let clock: number;
  let pending: { run: () => void; at: number }[];
  let canGoBack: boolean;
  const navigator = { canGoBack: jest.fn(() => canGoBack), back: jest.fn(), replace: jest.fn() };
  let logged: unknown[][];

  const handler = () =>
    createPayReturnHandler({
      ...SCHEMES,
      navigator,
      now: () => clock,
      schedule: (run, ms) => void pending.push({ run, at: clock + ms }),
    });
  const advance = (ms: number) => {
    clock += ms;
    const due = pending.filter((p) => p.at <= clock);
    pending = pending.filter((p) => p.at > clock);
    due.forEach((p) => p.run());
  };

  beforeEach(() => {
    clock = 1_000_000;
    pending = [];
    canGoBack = true;
    logged = [];
    jest.clearAllMocks();
    for (const level of ['debug', 'info', 'warn', 'error'] as const) {
      jest.spyOn(appLogger, level).mockImplementation((...parts) => void logged.push(parts));
    }
  });
  afterEach(() => jest.restoreAllMocks());

  it('steps back from an Alipay return 500 ms later', () => {
    handler().handle(ALIPAY_RETURN);
    advance(ALIPAY_BACK_DELAY_MS - 1);
    expect(navigator.back).not.toHaveBeenCalled();
    advance(1);
    expect(navigator.back).toHaveBeenCalledTimes(1);
  });

  it('steps back all the same when the result cannot be read', () => {
    handler().handle('chengpaifang://safepay');
    expect(logged).toContainEqual(['Alipay回调解析失败']);
    advance(ALIPAY_BACK_DELAY_MS);
    expect(navigator.back).toHaveBeenCalledTimes(1);
  });

  it('replaces the stack with the start route when there is nothing to go back to', () => {
    canGoBack = false;
    handler().handle(ALIPAY_RETURN);
    advance(ALIPAY_BACK_DELAY_MS);
    expect(navigator.replace).toHaveBeenCalledWith('/');
    expect(navigator.back).not.toHaveBeenCalled();
  });

  it('steps back from a WeChat return at once, and only when it can', () => {
    const h = handler();
    h.handle(WECHAT_RETURN);
    expect(navigator.back).toHaveBeenCalledTimes(1);
    canGoBack = false;
    clock += DUPLICATE_WINDOW_MS;
    h.handle(WECHAT_RETURN);
    expect(navigator.back).toHaveBeenCalledTimes(1);
    expect(navigator.replace).not.toHaveBeenCalled();
  });

  it('acts once on the same link delivered twice, and again on a later payment', () => {
    const h = handler();
    h.handle(WECHAT_RETURN);
    h.handle(WECHAT_RETURN);
    advance(DUPLICATE_WINDOW_MS - 1);
    h.handle(WECHAT_RETURN);
    expect(navigator.back).toHaveBeenCalledTimes(1);
    advance(1);
    h.handle(WECHAT_RETURN);
    expect(navigator.back).toHaveBeenCalledTimes(2);
  });

  it.each([null, undefined, '', 'https://evil.example/alipay?x=1', 'chengpaifang://my-order'])(
    'leaves navigation alone for %s',
    (url) => {
      handler().handle(url);
      advance(ALIPAY_BACK_DELAY_MS);
      expect(navigator.back).not.toHaveBeenCalled();
      expect(navigator.replace).not.toHaveBeenCalled();
    },
  );

  it('never logs the content of a link', () => {
    handler().handle(ALIPAY_RETURN);
    handler().handle('chengpaifang://venue-detail?token=abc123');
    advance(ALIPAY_BACK_DELAY_MS);
    const text = JSON.stringify(logged);
    for (const secret of ['K20260309001', 'trade_no', 'token', 'abc123', ALIPAY_PAYLOAD.slice(0, 12)]) {
      expect(text).not.toContain(secret);
    }
    expect(logged).toContainEqual(['handleDeepLink url: ', 'chengpaifang://safepay']);
  });

  it('survives a navigator that throws', () => {
    navigator.back.mockImplementationOnce(() => {
      throw new Error('not mounted');
    });
    handler().handle(ALIPAY_RETURN);
    expect(() => advance(ALIPAY_BACK_DELAY_MS)).not.toThrow();
    expect(logged.some((l) => l[0] === 'ali: try router go back fail')).toBe(true);
  });
});
