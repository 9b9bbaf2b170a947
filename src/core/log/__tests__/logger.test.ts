/*
 * Checks that logs hide secrets, respect the severity and never throw to the code that logs. The
 * masking tests call `maskValue` and `maskText` directly; the `appLogger` tests watch the console
 * through spies and read file lines from the calls to `appendLogLines`, which has to be a jest
 * mock here. Lines other than http wait in a queue until idle, so a test calls `flushLogs` before
 * it looks at the output. That queue belongs to the logger module and outlives a single test, so
 * lines left unflushed could turn up in a later test's counts.
 */
import { appendLogLines } from '../fileSink';
import { appLogger, flushLogs } from '../logger';
import { CIRCULAR, MASK, MAX_DEPTH, maskText, maskValue, TOO_DEEP, UNREADABLE } from '../mask';

/** A record nested `depth` deep: { a: { a: … leaf } }. */
function nested(depth: number, leaf: unknown = 'bottom'): unknown {
  let value: unknown = leaf;
  // Built from the leaf outwards in a loop, so 20,000 levels do not overflow the stack here;
  // `nested(2)` is { a: { a: 'bottom' } }.
  for (let i = 0; i < depth; i++) value = { a: value };
  return value;
}

/** A record whose `detail` throws when read, as some reply wrappers do. */
function throwingGetter(): Record<string, unknown> {
  // `enumerable` is needed because `defineProperty` hides a field by default, and the masker,
  // which goes by `Object.keys`, would then never read the getter.
  return Object.defineProperty({ ok: 1 }, 'detail', {
    enumerable: true,
    get() {
      throw new Error('not readable');
    },
  });
}

/**
 * Listing the keys throws, while the type checks the masker makes first still work, so the failure
 * comes in the middle of the copy.
 */
const unlistable = () =>
  new Proxy(
    {},
    {
      ownKeys() {
        throw new Error('no keys');
      },
    },
  );

/**
 * Each call to the sink passes one array of lines; these are joined into one list in call order.
 */
const fileLines = () => (appendLogLines as jest.Mock).mock.calls.flatMap(([lines]) => lines as string[]);

let log: jest.SpyInstance;
let warn: jest.SpyInstance;
let error: jest.SpyInstance;

beforeEach(() => {
  (appendLogLines as jest.Mock).mockClear();
  // The logger looks up the console method at the moment it writes, so spies set here, after it
  // was loaded, still catch its output.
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
      list: [{ checkCode: '1234' }, { payPwd: '111111' }, { smsCode: '6789', verifyCode: '4321' }, { deviceId: 'D1' }, { requestContent: 'apiname=com.alipay.account.auth', app_auth_code: 'A1' }, 'plain'],
      nested: { deeper: { kzrsp_app_key: '87654321', newPwd: 'X', confirmPassword: 'Y', access_token: 't' } },
      code: '0',
    };
    // `code` stays readable because in a record it is a reply's status; the same name in an
    // address is masked. `mobile` is shortened to its first three and last four digits instead of
    // being hidden.
    const masked = maskValue(record);
    expect(masked).toEqual({
      mobile: '138****0000',
      password: MASK,
      headers: { Authorization: MASK, appVersion: '1.0.0' },
      list: [{ checkCode: MASK }, { payPwd: MASK }, { smsCode: MASK, verifyCode: MASK }, { deviceId: MASK }, { requestContent: MASK, app_auth_code: MASK }, 'plain'],
      nested: { deeper: { kzrsp_app_key: MASK, newPwd: MASK, confirmPassword: MASK, access_token: MASK } },
      code: '0',
    });
    // The caller goes on to use its record, for instance as the request body, so the masking has
    // to work on a copy.
    expect(record.password).toBe('E10ADC3949BA59ABBE56E057F20F883E');
  });

  // Secret fields are masked whatever their type, so an ID number sent as a number is covered too.
  // A phone needs at least eight characters to show its ends: "1380" has four, and showing three
  // and four of them would reveal it all.
  it.each([
    ['the user\'s mobile asked for the match identity', { mobile: '13800138000' }, { mobile: '138****8000' }],
    ['the identity\'s ID number in the reply', { name: '周明远', idcardnumber: '310101199206150035', rating: '1286' }, { name: '周明远', idcardnumber: MASK, rating: '1286' }],
    ['a minor\'s number sent as a number, and a short mobile', { idcardnumber: 310101201203150013, mobile: '1380' }, { idcardnumber: MASK, mobile: MASK }],
    ['the profile\'s birthday', { birthday: '19920615', nickName: '周末球友' }, { birthday: MASK, nickName: '周末球友' }],
    ['the host application\'s phone', { telphone: '13912345678', username: '王' }, { telphone: '139****5678', username: '王' }],
  ])('keeps %s out of the log in full', (_case, record, masked) => {
    expect(maskValue(record)).toEqual(masked);
  });

  it('masks match players\' ID numbers and birthdays, minors\' too, and keeps their photo address', () => {
    // `idcardimage` keeps its value because field names are matched whole or by a secret ending,
    // not by how they begin.
    const save = { applyInfo: { applyList: [{ name: '孙小雨', idcardnumber: '310107201304100048', birth_day: 1365523200, idcardimage: 'http://x/p.png', age: 13 }] } };
    const bind = { idcard: 'fr20240518', birth_day: 1308326400, image: 'http://x/p.png' };
    expect(maskValue([save, bind])).toEqual([
      { applyInfo: { applyList: [{ name: '孙小雨', idcardnumber: MASK, birth_day: MASK, idcardimage: 'http://x/p.png', age: 13 }] } },
      { idcard: MASK, birth_day: MASK, image: 'http://x/p.png' },
    ]);
  });

  // The name is decoded before it is judged, so pass%77ord counts as password, yet it is written
  // back as it stood. `code` must match in full, which leaves zipcode, returnCode and versionCode
  // readable. A value ends at &, #, a quote or whitespace, so text after an address survives.
  it.each([
    ['https://x.test/sns/oauth2/access_token?appid=wx1&secret=abc&code=XYZ&grant_type=authorization_code',
      `https://x.test/sns/oauth2/access_token?appid=wx1&secret=${MASK}&code=${MASK}&grant_type=authorization_code`],
    ['https://x.test/sns/userinfo?access_token=tok&openid=o1', `https://x.test/sns/userinfo?access_token=${MASK}&openid=o1`],
    ['https://x.test/a?password=p1&token=t1#top', `https://x.test/a?password=${MASK}&token=${MASK}#top`],
    ['/login?mobile=138&smsCode=6789&verifyCode=4321&sms_code=1', `/login?mobile=138&smsCode=${MASK}&verifyCode=${MASK}&sms_code=${MASK}`],
    ['/pay?payPwd=1&confirmPassword=2&refresh_token=3', `/pay?payPwd=${MASK}&confirmPassword=${MASK}&refresh_token=${MASK}`],
    ['an escaped name /a?pass%77ord=p1', `an escaped name /a?pass%77ord=${MASK}`],
    ['two addresses /a?token=1 and /b?x=1&Authorization=2', `two addresses /a?token=${MASK} and /b?x=1&Authorization=${MASK}`],
    ['/api/kzr/data/apiUpdateEdition', '/api/kzr/data/apiUpdateEdition'],
    ['see ?zipcode=200000', 'see ?zipcode=200000'],
    ['/x?returnCode=0&versionCode=12', '/x?returnCode=0&versionCode=12'],
  ])('masks the secret query parameters of %s', (input, expected) => {
    expect(maskText(input)).toBe(expected);
  });

  it('survives a record that refers to itself, and shows a record shared twice twice', () => {
    const a: Record<string, unknown> = { pwd: '1' };
    // Only records on the way down to the current one count as a cycle, so `self` becomes the
    // placeholder, whereas `shared` below is left before it is met again and is copied both times.
    a.self = a;
    expect(maskValue(a)).toEqual({ pwd: MASK, self: CIRCULAR });
    const shared = { pwd: '1', id: 7 };
    expect(maskValue({ first: shared, second: [shared] })).toEqual({ first: { pwd: MASK, id: 7 }, second: [{ pwd: MASK, id: 7 }] });
  });

  // Records at depths 0 to MAX_DEPTH - 1 are copied and the next one becomes the placeholder,
  // which is just what `nested(MAX_DEPTH, TOO_DEEP)` builds. The error is matched in part because
  // its stack differs from run to run.
  it.each<[string, () => unknown, unknown]>([
    ['a record nested 20,000 deep is cut at the limit', () => nested(20_000), nested(MAX_DEPTH, TOO_DEEP)],
    ['a getter that throws', () => ({ password: 'p', body: throwingGetter() }), { password: MASK, body: { ok: 1, detail: UNREADABLE } }],
    ['a record that will not list its keys', () => ({ id: 1, inner: unlistable() }), { id: 1, inner: UNREADABLE }],
    ['an error whose message throws', () => Object.defineProperty(new Error('x'), 'message', { get() { throw new Error('no'); } }), expect.objectContaining({ name: 'Error', message: UNREADABLE })],
    ['a big number and a date', () => ({ n: BigInt(7), at: new Date(Date.UTC(2026, 0, 19)) }), { n: '7n', at: '2026-01-19T00:00:00.000Z' }],
  ])('never throws: %s', (_name, make, expected) => {
    const masked = maskValue(make());
    expect(masked).toEqual(expected);
    // The file line is made with `JSON.stringify`, which throws on a big integer or a cycle, so
    // the masked copy must hold neither.
    expect(() => JSON.stringify(masked)).not.toThrow();
  });
});

describe('appLogger', () => {
  it('drops debug, info and warn at the severity "error" and writes error to console and file', () => {
    appLogger.debug('d');
    appLogger.info('i');
    appLogger.warn('w');
    // 1001 ms is just over the 1000 ms limit, so this call does produce a warning, and it is the
    // severity that drops it.
    appLogger.performance('POST /slow', 1001);
    appLogger.action('tap');
    // Flushing first shows that the lines were dropped and are not merely still waiting.
    flushLogs();
    expect(log).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
    expect(fileLines()).toEqual([]);

    appLogger.error('request error: ', { password: 'secret-value' });
    flushLogs();
    expect(error).toHaveBeenCalledTimes(1);
    expect(fileLines()).toHaveLength(1);
    // The two spaces are right: the message ends in one, and the parts are joined with another.
    expect(fileLines()[0]).toMatch(/^\d{4}-\d\d-\d\dT[\d:.]+Z ERROR request error:  \{"password":"\*+"\}$/);
    expect(JSON.stringify(error.mock.calls)).not.toContain('secret-value');
  });

  it('writes http lines to the console whatever the severity, masked, never to the file', () => {
    appLogger.http('POST', 'http://h.test/api/kzr/account/userLogin', { data: { mobile: '1', password: 'P' }, headers: { Authorization: 'Bearer t' } });
    // A null request marks the call as a response; the fourth argument is then what gets printed.
    appLogger.http('POST', 'http://h.test/api/kzr/account/userLogin', null, { status: 200, data: { returnCode: '0' } });
    flushLogs();
    expect(log.mock.calls.map((c) => c[0])).toEqual([
      'HTTP POST REQUEST => http://h.test/api/kzr/account/userLogin',
      'HTTP POST RESPONSE <= http://h.test/api/kzr/account/userLogin',
    ]);
    // A request is printed as JSON text, a response as an object. The one-digit mobile is too
    // short to be shortened, so it is masked whole.
    expect(log.mock.calls[0][1]).toBe(`{"data":{"mobile":"${MASK}","password":"${MASK}"},"headers":{"Authorization":"${MASK}"}}`);
    expect(fileLines()).toEqual([]);
  });

  it('reports an exception with its message and stack plus the extra fields', () => {
    const e = new Error('boom');
    appLogger.exception(e, { screen: 'venue-detail' });
    flushLogs();
    // The first console argument is the time and level, so the label sits at index 1 and the
    // record at index 2.
    expect(error.mock.calls[0][1]).toBe('Exception');
    expect(error.mock.calls[0][2]).toMatchObject({ message: 'boom', stack: expect.stringContaining('boom'), screen: 'venue-detail' });
  });

  // The failures strike at different points: in the masker, in the spread of `action`'s record
  // before any severity check, and in the text `performance` builds, where 2000 ms is needed to
  // get past its limit.
  it.each<[string, () => void]>([
    ['error with a body nested 20,000 deep', () => appLogger.error('request error: ', { data: nested(20_000) })],
    ['error with a getter that throws', () => appLogger.error(throwingGetter())],
    ['error with an unlistable record', () => appLogger.error(unlistable())],
    ['http with a deep request', () => appLogger.http('POST', '/a?token=1', { data: nested(20_000) })],
    ['http with a throwing reply', () => appLogger.http('POST', '/a', null, throwingGetter())],
    ['exception with a throwing message', () => appLogger.exception({ get message() { throw new Error('no'); } })],
    ['action with a throwing record', () => appLogger.action('tap', throwingGetter())],
    ['performance with a name that cannot be written', () => appLogger.performance({ toString() { throw new Error('no'); } } as never, 2000)],
  ])('never throws to its caller: %s', (_name, call) => {
    expect(call).not.toThrow();
    // Console and file output happen in the flush, so it has to hold as well as the call itself.
    expect(() => flushLogs()).not.toThrow();
  });

  it('still writes the line of a deep body, cut short', () => {
    appLogger.error('request error: ', { data: nested(20_000) });
    flushLogs();
    expect(fileLines()).toHaveLength(1);
    expect(fileLines()[0]).toContain(TOO_DEEP);
  });

  it('loses the line, not the caller, when the console or the file fails', () => {
    error.mockImplementation(() => {
      throw new Error('console gone');
    });
    // Set for one call only, and used up by the flush below, because `mockClear` would not remove
    // a lasting implementation before the next test.
    (appendLogLines as jest.Mock).mockImplementationOnce(() => {
      throw new Error('disk full');
    });
    appLogger.error('x');
    expect(() => flushLogs()).not.toThrow();
  });

  it('keeps lines in the order they were logged', () => {
    appLogger.error('first');
    appLogger.error('second');
    flushLogs();
    // A file line reads time, level, message, so the last word is the message.
    expect(fileLines().map((l) => l.split(' ').pop())).toEqual(['first', 'second']);
  });
});
