// The client's request preparation and reply judgement, against an adapter-level fake server.
import { APP_VERSION_PATH } from '@/api/data/paths';
import { waitFor } from '@testing-library/react-native';
import { AxiosError, type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { kApiAppKey, kSignSalt, WX_BASE_URL } from '@/config';
import { getAppSessionId, getDeviceInfo } from '@/core/device';
import { toast } from '@/core/toast/toast';
import { appStorage } from '@/stores/appStorage';
import { appLogger } from '@/core/log/logger';

import { ajax, AjaxError, httpClient, NETWORK_FAILURE_TEXT, REQUEST_TIMEOUT_MS } from '../ajax';
import { hasValidSign } from '../signature';
import { FILE_UPLOAD_PATH, UPLOAD_IMG_PATH } from '../uploadPaths';

type Reply = { status?: number; body?: unknown } | { fail: 'timeout' | 'network' };

let sent: InternalAxiosRequestConfig[] = [];
let reply: Reply = { body: { returnCode: '0', returnData: 'ok' } };
let onSend: () => void = () => {};

const fakeServer: AxiosAdapter = async (config) => {
  sent.push(config);
  onSend();
  if ('fail' in reply) {
    throw reply.fail === 'timeout'
      ? new AxiosError(`timeout of ${config.timeout}ms exceeded`, AxiosError.ECONNABORTED, config)
      : new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
  }
  const response = { data: reply.body, status: reply.status ?? 200, statusText: '', headers: {}, config } as AxiosResponse;
  if (response.status >= 300) {
    throw new AxiosError(`Request failed with status code ${response.status}`, AxiosError.ERR_BAD_RESPONSE, config, null, response);
  }
  return response;
};

const lastSent = () => sent[sent.length - 1];
const sentBody = () => {
  const { data } = lastSent();
  return typeof data === 'string' ? JSON.parse(data) : data;
};
const sentHeaders = () => lastSent().headers.toJSON() as Record<string, unknown>;

let toastError: jest.SpyInstance;

beforeAll(() => {
  httpClient.defaults.adapter = fakeServer;
});

beforeEach(() => {
  sent = [];
  reply = { body: { returnCode: '0', returnData: 'ok' } };
  onSend = () => {};
  appStorage.clearToken();
  toastError = jest.spyOn(toast, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/** The rejection of a call, or a failure of the test when it resolves. */
async function rejection(call: Promise<unknown>): Promise<Error> {
  try {
    await call;
  } catch (e) {
    return e as Error;
  }
  throw new Error('the call resolved');
}

describe('reply envelope', () => {
  it.each([
    { name: 'returnData null falls to data', body: { returnCode: '0', returnData: null, data: [1, 2] }, payload: [1, 2] },
    { name: 'code "0" with data', body: { code: '0', data: { id: 7 } }, payload: { id: 7 } },
    { name: 'result_code "0" with result_data', body: { result_code: '0', result_data: 'x' }, payload: 'x' },
    { name: 'no truthy payload gives result_data', body: { returnCode: '0', returnData: '', data: 0, result_data: 0 }, payload: 0 },
    { name: 'returnData wins over data', body: { returnCode: '0', returnData: 'a', data: 'b' }, payload: 'a' },
  ])('success: $name', async ({ body, payload }) => {
    reply = { body };
    await expect(ajax({ url: '/api/kzr/x/apiA' })).resolves.toEqual(payload);
    expect(toastError).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'number 0 is no success', body: { code: 0 }, text: 'network failed', kind: 'refused', code: '0' },
    { name: 'returnMsg first', body: { returnCode: '1', returnMsg: '余额不足', msg: 'm' }, text: '余额不足', kind: 'refused', code: '1' },
    { name: 'msg before message', body: { code: '2', msg: '参数错误', message: 'n' }, text: '参数错误', kind: 'refused', code: '2' },
    { name: 'result_msg last', body: { result_code: '1', result_msg: '订单已关闭' }, text: '订单已关闭', kind: 'refused', code: '1' },
    { name: 'a body that is not a record', body: '<html>', text: 'network failed', kind: 'bad-reply', code: undefined },
    { name: 'a record without a code', body: { list: [] }, text: 'network failed', kind: 'bad-reply', code: undefined },
  ])('failure: $name toasts once and rejects with its message, kind and the toasted text for the user', async ({ body, text, kind, code }) => {
    reply = { body };
    const error = await rejection(ajax({ url: '/api/kzr/x/apiA' }));
    expect(error.message).toBe(`Error: ${text}`);
    expect(error).toBeInstanceOf(AjaxError);
    expect(error).toMatchObject({ kind, code, status: 200, userMessage: text });
    expect(toastError.mock.calls).toEqual([[text]]);
  });

  it('resolves a failure reply whole and silently with showErrorToast false', async () => {
    const body = { returnCode: '3', returnMsg: '未注册' };
    reply = { body };
    await expect(ajax({ url: '/api/kzr/x/apiA', showErrorToast: false })).resolves.toEqual(body);
    expect(toastError).not.toHaveBeenCalled();
  });

  it('shapes the payload with responseHandler', async () => {
    reply = { body: { returnCode: '0', returnData: { list: [1, 2, 3] } } };
    await expect(ajax({ url: '/api/kzr/x/apiA', responseHandler: (p) => p.list.length })).resolves.toBe(3);
  });

  it('rejects without a toast when responseHandler throws', async () => {
    const errorLine = jest.spyOn(appLogger, 'error');
    reply = { body: { returnCode: '0', returnData: {} } };
    const handler = () => {
      throw new Error('bad shape');
    };
    const error = await rejection(ajax({ url: '/api/kzr/x/apiA', responseHandler: handler }));
    expect(error.message).toBe('Error: bad shape');
    expect(error).toMatchObject({ kind: 'bad-reply' });
    // A fault of ours has no text a user may read.
    expect((error as AjaxError).userMessage).toBeUndefined();
    expect(toastError).not.toHaveBeenCalled();
    expect(errorLine).toHaveBeenCalledWith('responseHandler(/api/kzr/x/apiA) error: ', expect.any(Error));
    expect(errorLine).toHaveBeenCalledWith('request error: ', expect.any(Error));
  });
});

describe('transport failures', () => {
  it.each([
    { name: 'status 500 with a message', reply: { status: 500, body: { message: '服务繁忙' } }, text: '服务繁忙', kind: 'no-answer', status: 500 },
    { name: 'status 502 without a body', reply: { status: 502, body: '' }, text: NETWORK_FAILURE_TEXT, kind: 'no-answer', status: 502 },
    { name: 'status 404 with an envelope only', reply: { status: 404, body: { returnMsg: 'x' } }, text: NETWORK_FAILURE_TEXT, kind: 'no-answer', status: 404 },
    { name: 'status 403 with the server code', reply: { status: 403, body: { returnCode: '401', returnMsg: 'x' } }, text: NETWORK_FAILURE_TEXT, kind: 'refused', status: 403 },
    { name: 'the time-out', reply: { fail: 'timeout' as const }, text: NETWORK_FAILURE_TEXT, kind: 'no-answer', status: undefined },
    { name: 'no connection', reply: { fail: 'network' as const }, text: NETWORK_FAILURE_TEXT, kind: 'no-answer', status: undefined },
  ])('$name: one toast and a rejection, even with showErrorToast false', async ({ reply: r, text, kind, status }) => {
    reply = r;
    const error = await rejection(ajax({ url: '/api/kzr/x/apiA', showErrorToast: false }));
    // The message stays the library's, for the log; the user reads the toasted text.
    expect(error.message).toMatch(/^AxiosError: /);
    expect(error).toMatchObject({ kind, status, userMessage: text });
    expect(toastError.mock.calls).toEqual([[text]]);
  });

  it.each([
    {
      name: 'a body nested 20,000 deep',
      body: () => Array.from({ length: 20_000 }).reduce<unknown>((inner) => ({ data: inner }), 'bottom'),
    },
    {
      name: 'a body with a field that throws when read',
      body: () => Object.defineProperty({}, 'detail', { enumerable: true, get: () => { throw new Error('unreadable'); } }),
    },
    {
      name: 'a body whose message and code throw when read',
      body: () => {
        const trap = { enumerable: true, get: () => { throw new Error('unreadable'); } };
        return Object.defineProperties({}, { message: trap, returnCode: trap });
      },
    },
  ])('$name still ends in the toast and a rejection', async ({ body }) => {
    reply = { status: 500, body: body() };
    const error = await rejection(ajax({ url: '/api/kzr/x/apiA' }));
    expect(error).toMatchObject({ kind: 'no-answer', status: 500 });
    expect(toastError.mock.calls).toEqual([[NETWORK_FAILURE_TEXT]]);
  });

  it('waits 100 s before giving up', async () => {
    await ajax({ url: '/api/kzr/x/apiA' });
    expect(REQUEST_TIMEOUT_MS).toBe(100000);
    expect(lastSent().timeout).toBe(REQUEST_TIMEOUT_MS);
  });
});

describe('request preparation', () => {
  it('sends GET bare: only Accept */*, unsigned, unlogged, untimed', async () => {
    const http = jest.spyOn(appLogger, 'http');
    const perf = jest.spyOn(appLogger, 'performance');
    appStorage.setToken('tok-1');
    await ajax({ url: '/ZUVEV/jsp/common/apiGetQRCodeInfo', method: 'get', params: { uuid: 'u1', blank: '' }, headers: { 'X-Extra': '1' } });
    expect(sentHeaders()).toEqual({ Accept: '*/*' });
    expect(lastSent().params).toEqual({ uuid: 'u1', blank: '' });
    expect(lastSent().data ?? null).toBeNull();
    expect(http).not.toHaveBeenCalled();
    expect(perf).not.toHaveBeenCalled();
  });

  it('still toasts a failed GET', async () => {
    reply = { status: 500, body: {} };
    await rejection(ajax({ url: '/ZUVEV/jsp/common/apiGetQRCodeInfo', method: 'GET' }));
    expect(toastError.mock.calls).toEqual([[NETWORK_FAILURE_TEXT]]);
  });

  it('carries the session headers, and the token only when one is stored', async () => {
    await ajax({ url: '/api/kzr/x/apiA' });
    expect(sentHeaders()).toMatchObject({
      'Content-Type': 'application/json',
      Accept: 'application/json',
      appSessionId: getAppSessionId(),
      appVersion: getDeviceInfo().appVersion,
    });
    expect(sentHeaders()).not.toHaveProperty('Authorization');
    appStorage.setToken('tok-2');
    await ajax({ url: '/api/kzr/x/apiA' });
    expect(sentHeaders().Authorization).toBe('Bearer tok-2');
  });

  it('drops empty top-level fields of data and params, then signs both', async () => {
    const fields = { blank: '', spaces: '   ', zero: 0, no: false, list: [], record: {}, none: null, nan: NaN, absent: undefined };
    await ajax({ url: '/api/kzr/x/apiList', params: { page: 1, ...fields }, data: { userid: '9', nested: { a: '' }, ...fields } });
    const body = sentBody();
    expect(lastSent().params).toEqual({ page: 1, zero: 0, no: false });
    expect(Object.keys(body)).toEqual([
      'page',
      'zero',
      'no',
      'wCommon',
      'biz',
      'nonce',
      'method',
      'kzrsp_app_key',
      'userid',
      'nested',
      'sign',
    ]);
    expect(body).toMatchObject({ userid: '9', nested: { a: '' }, zero: 0, no: false, biz: 'apiList', kzrsp_app_key: kApiAppKey });
    expect(hasValidSign(body, kSignSalt)).toBe(true);
  });

  it('signs a POST without data', async () => {
    await ajax({ url: APP_VERSION_PATH });
    expect(hasValidSign(sentBody(), kSignSalt)).toBe(true);
  });

  it('leaves the caller record as it was', async () => {
    const data = { userid: '9', blank: '', wCommon: 1 };
    await ajax({ url: '/api/kzr/x/apiA', data });
    expect(data).toEqual({ userid: '9', blank: '', wCommon: 1 });
    expect(sentBody().common).toBeDefined();
  });

  it('takes the interface version from data, never from a header', async () => {
    await ajax({ url: '/api/kzr/x/apiA', headers: { method: 'Android.v30' } });
    expect(sentBody().method).toBe('Android.v20');
    await ajax({ url: '/api/kzr/x/apiA', data: { method: 'Android.v30' } });
    expect(sentBody().method).toBe('Android.v30');
  });

  it.each([
    { name: 'the servlet path', url: FILE_UPLOAD_PATH },
    { name: 'the image path', url: UPLOAD_IMG_PATH },
  ])('neither prunes nor signs $name, even without a multipart header', async ({ url }) => {
    await ajax({ url, data: { userid: '9', code: '' } });
    expect(sentBody()).toEqual({ userid: '9', code: '' });
    expect(sentHeaders()).toHaveProperty('appSessionId');
  });

  it.each(['Content-Type', 'content-type'])('sends a form with a "%s" multipart header as it was built', async (name) => {
    const form = new FormData();
    form.append('image', new Blob(['x'], { type: 'image/jpeg' }), 'id.jpg');
    form.append('targettype', '13');
    form.append('code', '');
    await ajax({ url: '/VUZAVID/imageUp/uploadImage', data: form, headers: { [name]: 'multipart/form-data' } });
    expect(lastSent().data).toBe(form);
    expect([...form.keys()]).toEqual(['image', 'targettype', 'code']);
    expect(form.get('code')).toBe('');
    expect(sentHeaders()).toHaveProperty('appSessionId');
  });

  it('reports a request slower than 1000 ms, after logging its reply', async () => {
    let clock = 1_768_700_000_000;
    jest.spyOn(Date, 'now').mockImplementation(() => clock);
    onSend = () => {
      clock += 1200;
    };
    const http = jest.spyOn(appLogger, 'http');
    const perf = jest.spyOn(appLogger, 'performance');
    await ajax({ url: '/api/kzr/x/apiSlow' });
    expect(perf).toHaveBeenCalledWith('POST /api/kzr/x/apiSlow', 1200);
    expect(http).toHaveBeenLastCalledWith('POST', '/api/kzr/x/apiSlow', null, {
      status: 200,
      data: { returnCode: '0', returnData: 'ok' },
    });
  });

  it('masks the token and the app key in the console lines', async () => {
    appStorage.setToken('secret-token-42');
    await ajax({ url: '/api/kzr/account/userLogin', data: { mobile: '13800138000', password: 'ABCDEF0123' } });
    const printed = (console.log as jest.Mock).mock.calls.map((c) => c.join(' ')).join('\n');
    expect(printed).toContain('HTTP POST REQUEST => ');
    expect(printed).toContain('/api/kzr/account/userLogin');
    expect(printed).toContain('HTTP POST RESPONSE <= /api/kzr/account/userLogin');
    for (const secret of ['secret-token-42', 'ABCDEF0123', kApiAppKey, kSignSalt]) expect(printed).not.toContain(secret);
  });

  it.each([
    { name: 'a transport failure', reply: { status: 500, body: { message: '服务繁忙', token: 'echoed-token-7', payPwd: '246810' } } },
    { name: 'a failure reply', reply: { body: { returnCode: '1', returnMsg: '密码错误', password: 'ABCDEF0123' } } },
  ])('keeps secrets out of the error lines of $name', async ({ reply: r }) => {
    appStorage.setToken('secret-token-42');
    reply = r;
    await rejection(ajax({ url: '/api/kzr/account/userLogin', data: { mobile: '13800138000', password: 'ABCDEF0123' } }));
    const printed = () => (console.error as jest.Mock).mock.calls.map((c) => c.map((p: unknown) => JSON.stringify(p)).join(' ')).join('\n');
    // Error lines are written once the UI is idle, all of them at once.
    await waitFor(() => expect(printed()).toContain('request error: '));
    for (const secret of ['secret-token-42', 'echoed-token-7', '246810', 'ABCDEF0123', kApiAppKey, kSignSalt]) {
      expect(printed()).not.toContain(secret);
    }
  });
});

describe('the WeChat open API', () => {
  it.each([
    { name: 'a token reply', body: { access_token: 'at', openid: 'o1', expires_in: 7200 } },
    { name: 'an error reply', body: { errcode: 40029, errmsg: 'invalid code' } },
  ])('resolves $name whole, without a toast', async ({ body }) => {
    reply = { body };
    await expect(ajax({ baseURL: WX_BASE_URL, url: 'oauth2/access_token', method: 'GET' })).resolves.toEqual(body);
    expect(toastError).not.toHaveBeenCalled();
  });

  it('judges the same body from another base address as a failure', async () => {
    reply = { body: { errcode: 40029, errmsg: 'invalid code' } };
    await rejection(ajax({ baseURL: 'https://api.example.invalid', url: '/x', method: 'GET' }));
    expect(toastError.mock.calls).toEqual([['network failed']]);
  });
});
