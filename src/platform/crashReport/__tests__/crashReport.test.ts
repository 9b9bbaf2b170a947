import { captureException, initCrashReport, parseDsn, resetCrashReport, type CrashEvent } from '../index';
import { scrubCrashEvent } from '../scrub';

const KEY = '0123456789abcdef0123456789abcdef';
const DSN = `https://${KEY}@crash.example.test/42`;

afterEach(() => resetCrashReport());

describe('crash reports', () => {
  it.each([
    ['empty', ''],
    ['not an address', 'crash'],
    ['key too short', 'https://abc@crash.example.test/42'],
    ['no project', `https://${KEY}@crash.example.test/`],
  ])('stay idle with a %s project address', (_name, dsn) => {
    const transport = jest.fn(() => Promise.resolve());
    expect(initCrashReport({ dsn, transport })).toBe(false);
    captureException(new Error('boom'));
    expect(transport).not.toHaveBeenCalled();
  });

  it('keeps the key out of the address it sends to', () => {
    expect(parseDsn(DSN)).toEqual({ endpoint: 'https://crash.example.test/api/42/crash', publicKey: KEY });
  });

  it('sends events through the scrubbing hook, secrets masked', () => {
    const sent: CrashEvent[] = [];
    initCrashReport({
      dsn: DSN,
      beforeSend: scrubCrashEvent,
      transport: async (_endpoint, _key, event) => {
        sent.push(event);
      },
    });
    captureException(new Error('GET /sns/oauth2?code=abc123&appid=wx1 failed'), { password: 'hunter2', page: 'login' });
    expect(sent).toHaveLength(1);
    const [event] = sent;
    expect(event?.exception.value).toBe('GET /sns/oauth2?code=******&appid=wx1 failed');
    expect(event?.extra).toEqual({ password: '******', page: 'login' });
  });

  it('never throws when the hook or the send fails', () => {
    initCrashReport({
      dsn: DSN,
      beforeSend: () => {
        throw new Error('hook');
      },
    });
    expect(() => captureException('boom')).not.toThrow();
  });
});
