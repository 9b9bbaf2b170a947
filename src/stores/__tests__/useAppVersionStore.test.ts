import { APP_UPDATE_STORE_KEY, REPROMPT_INTERVAL_MS, type UpdateTarget } from '../useAppVersionStore';

jest.mock('expo-application', () => ({ nativeBuildVersion: '20', applicationId: 'com.chengpaifang.app' }));

type StoreModule = typeof import('../useAppVersionStore');

/** A fresh run of the app over what earlier runs stored (new process, new session id). */
function launch(): StoreModule['useAppVersionStore'] {
  let store!: StoreModule['useAppVersionStore'];
  jest.isolateModules(() => {
    store = (require('../useAppVersionStore') as StoreModule).useAppVersionStore;
  });
  return store;
}

const target = (code: number | string, status = '1'): UpdateTarget => ({ code, status });

beforeEach(() => {
  require('@/core/storage/storage').storage.removeItem(APP_UPDATE_STORE_KEY);
  jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
});
afterEach(() => jest.restoreAllMocks());

describe('whether an update is offered', () => {
  it.each([
    ['an equal build number', 20, '1', false],
    ['a smaller one', 19, '1', false],
    ['a greater one', 21, '1', true],
    ['a greater one as text', '21', '1', true],
    ['an unreleased package', 21, '0', false],
    ['a deprecated package', 21, '3', false],
    ['a forced update', 21, '2', true],
  ])('%s: %p with status %p', (_name, code, status, offered) => {
    expect(launch().getState().shouldShowPrompt(target(code, status))).toBe(offered);
  });

  it('never offers a skipped build again, also after a restart, but offers a newer one', () => {
    launch().getState().skipVersion(21);
    const next = launch();
    expect(next.getState().shouldShowPrompt(target('21'))).toBe(false);
    expect(next.getState().shouldShowPrompt(target(22))).toBe(true);
  });

  it('offers a normal update again only after the re-prompt interval', () => {
    const store = launch();
    expect(store.getState().shouldShowPrompt(target(21))).toBe(true);
    expect(launch().getState().shouldShowPrompt(target(21))).toBe(false);
    (Date.now as jest.Mock).mockReturnValue(1_700_000_000_000 + REPROMPT_INTERVAL_MS);
    expect(launch().getState().shouldShowPrompt(target(21))).toBe(true);
  });

  it('offers a forced update once in every run', () => {
    const first = launch();
    expect(first.getState().shouldShowPrompt(target(21, '2'))).toBe(true);
    expect(first.getState().shouldShowPrompt(target(21, '2'))).toBe(false);
    expect(launch().getState().shouldShowPrompt(target(21, '2'))).toBe(true);
  });

  it('clearAll forgets times and the skipped build but keeps the forced-offer session', () => {
    const store = launch();
    store.getState().shouldShowPrompt(target(21, '2'));
    store.getState().skipVersion(30);
    store.getState().recordCheckTime();
    const session = store.getState().lastPromptSessionId;
    store.getState().clearAll();
    expect(store.getState()).toMatchObject({ lastCheckedAt: null, lastPromptAt: null, skippedVersionCode: null, lastPromptSessionId: session });
    expect(session).toMatch(/^[0-9A-F]{32}$/);
  });

  it('asks for a check when none was recorded or the last is over a day old', () => {
    const store = launch();
    expect(store.getState().shouldCheckUpdate()).toBe(true);
    store.getState().recordCheckTime();
    expect(store.getState().shouldCheckUpdate()).toBe(false);
    (Date.now as jest.Mock).mockReturnValue(1_700_000_000_000 + 86_400_001);
    expect(store.getState().shouldCheckUpdate()).toBe(true);
  });
});
