import { appendLogLines } from '../fileSink';
import { appLogger, flushLogs } from '../logger';
import { MASK, maskText, maskValue } from '../mask';


const fileLines = () => (appendLogLines as jest.Mock).mock.calls.flatMap(([lines]) => lines as string[]);

let log: jest.SpyInstance;
let warn: jest.SpyInstance;
let error: jest.SpyInstance;

beforeEach(() => {
  (appendLogLines as jest.Mock).mockClear();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  error = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('masking', () => {
  it('masks secret fields at any depth and leaves the caller record alone', () => {
    const record = {
      mobile: '13800000000',
      password: 'E10ADC3949BA59ABBE56E057F20F883E',
      headers: { Authorization: 'Bearer abc', appVersion: '1.0.0' },
      list: [{ checkCode: '1234' }, { payPwd: '111111' }, 'plain'],
      nested: { deeper: { kzrsp_app_key: '87654321', newPwd: 'X', confirmPassword: 'Y', access_token: 't' } },
      code: '0',
    };
    const masked = maskValue(record);
    expect(masked).toEqual({
      mobile: '13800000000',
      password: MASK,
      headers: { Authorization: MASK, appVersion: '1.0.0' },
      list: [{ checkCode: MASK }, { payPwd: MASK }, 'plain'],
      nested: { deeper: { kzrsp_app_key: MASK, newPwd: MASK, confirmPassword: MASK, access_token: MASK } },
      code: '0',
    });
    expect(record.password).toBe('E10ADC3949BA59ABBE56E057F20F883E');
  });

  it.each([
    ['https://x.test/sns/oauth2/access_token?appid=wx1&secret=abc&code=XYZ&grant_type=authorization_code',
      `https://x.test/sns/oauth2/access_token?appid=wx1&secret=${MASK}&code=${MASK}&grant_type=authorization_code`],
    ['https://x.test/sns/userinfo?access_token=tok&openid=o1', `https://x.test/sns/userinfo?access_token=${MASK}&openid=o1`],
    ['/api/kzr/data/apiUpdateEdition', '/api/kzr/data/apiUpdateEdition'],
    ['see ?zipcode=200000', 'see ?zipcode=200000'],
  ])('masks the secret query parameters of %s', (input, expected) => {
    expect(maskText(input)).toBe(expected);
  });

  it('survives a record that refers to itself', () => {
    const a: Record<string, unknown> = { pwd: '1' };
    a.self = a;
    expect(maskValue(a)).toEqual({ pwd: MASK, self: '[Circular]' });
  });
});

describe('appLogger', () => {
  it('drops debug, info and warn at the severity "error" and writes error to console and file', () => {
    appLogger.debug('d');
    appLogger.info('i');
    appLogger.warn('w');
    appLogger.performance('POST /slow', 1001);
    appLogger.action('tap');
    flushLogs();
    expect(log).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
    expect(fileLines()).toEqual([]);

    appLogger.error('request error: ', { password: 'secret-value' });
    flushLogs();
    expect(error).toHaveBeenCalledTimes(1);
    expect(fileLines()).toHaveLength(1);
    expect(fileLines()[0]).toMatch(/^\d{4}-\d\d-\d\dT[\d:.]+Z ERROR request error:  \{"password":"\*+"\}$/);
    expect(JSON.stringify(error.mock.calls)).not.toContain('secret-value');
  });

  it('writes http lines to the console whatever the severity, masked, never to the file', () => {
    appLogger.http('POST', 'http://h.test/api/kzr/account/userLogin', { data: { mobile: '1', password: 'P' }, headers: { Authorization: 'Bearer t' } });
    appLogger.http('POST', 'http://h.test/api/kzr/account/userLogin', null, { status: 200, data: { returnCode: '0' } });
    flushLogs();
    expect(log.mock.calls.map((c) => c[0])).toEqual([
      'HTTP POST REQUEST => http://h.test/api/kzr/account/userLogin',
      'HTTP POST RESPONSE <= http://h.test/api/kzr/account/userLogin',
    ]);
    expect(log.mock.calls[0][1]).toBe(`{"data":{"mobile":"1","password":"${MASK}"},"headers":{"Authorization":"${MASK}"}}`);
    expect(fileLines()).toEqual([]);
  });

  it('reports an exception with its message and stack plus the extra fields', () => {
    const e = new Error('boom');
    appLogger.exception(e, { screen: 'venue-detail' });
    flushLogs();
    expect(error.mock.calls[0][1]).toBe('Exception');
    expect(error.mock.calls[0][2]).toMatchObject({ message: 'boom', stack: expect.stringContaining('boom'), screen: 'venue-detail' });
  });

  it('keeps lines in the order they were logged', () => {
    appLogger.error('first');
    appLogger.error('second');
    flushLogs();
    expect(fileLines().map((l) => l.split(' ').pop())).toEqual(['first', 'second']);
  });
});
