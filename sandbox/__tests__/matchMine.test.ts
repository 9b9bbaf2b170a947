// The user's side of matches in the sandbox's console: the mobile asked with, the ID number
// answered and the players' numbers and birthdays are never written there.
import { composeSignedRequest } from '../../src/api/client/signature';
import { DELETE_GUARDIAN_BIND_PATH, GET_CUSTOMER_INFO_PATH, YOUNG_LIST_PATH } from '../../src/api/matches/paths';
import { signSettings } from '../lib/settings';
import { startSandbox } from '../server';
import { call } from '../testing/client';

const FULL = ['13800138000', '310101199206150035', '310101199005120032', '310101201203150013', '1990', '19920615'];
const consoleText = (spy: jest.SpyInstance) => spy.mock.calls.flat().map((p) => (typeof p === 'string' ? p : JSON.stringify(p))).join('\n');

afterEach(() => jest.restoreAllMocks());

it('the sandbox console names the fields of these calls, never their values', async () => {
  const logged = jest.spyOn(console, 'log').mockImplementation(() => {});
  const loud = await startSandbox({ port: 0 });
  try {
    const post = (path: string, data: Record<string, unknown>) =>
      call(loud.url, path, { method: 'POST', body: composeSignedRequest({ path, data, nonce: '1', ...signSettings() }) });
    await post(GET_CUSTOMER_INFO_PATH, { mobile: '13800138000' });
    await post(YOUNG_LIST_PATH, { userid: '10001', is_young: '1', isyoung: 1 });
    await post(DELETE_GUARDIAN_BIND_PATH, { userid: '10001', bindid: 'bp-1001' });
    const text = consoleText(logged);
    expect(text).toContain('mobile');
    for (const value of FULL) expect(text).not.toContain(value);
  } finally {
    await loud.close();
  }
});
