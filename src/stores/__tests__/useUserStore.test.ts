import { storage } from '../../core/storage/storage';

type UserStoreModule = typeof import('../useUserStore');

/** A cold start: the module (and its store) is created afresh over what is stored. */
function coldStart(): UserStoreModule {
  let mod!: UserStoreModule;
  jest.isolateModules(() => {
    mod = require('../useUserStore');
  });
  return mod;
}

beforeEach(() => storage.clearAll());

describe('useUserStore', () => {
  it('starts signed out with an empty record', () => {
    const { useUserStore } = coldStart();
    expect(useUserStore.getState().userInfo).toEqual({});
    expect(useUserStore.getState().isLogined()).toBe(false);
  });

  it('restores the signed-in user synchronously at creation, after a cold start', () => {
    const first = coldStart();
    first.useUserStore.getState().setUserInfo({ userid: '1001', mobile: '13800000000', nickname: '球友', extra: { a: 1 } });
    expect(JSON.parse(storage.getItem('kq-userInfo-v1')!)).toEqual({
      state: { userInfo: { userid: '1001', mobile: '13800000000', nickname: '球友', extra: { a: 1 } } },
      version: 0,
    });
    const second = coldStart();
    expect(second.useUserStore.getState().userInfo).toEqual({ userid: '1001', mobile: '13800000000', nickname: '球友', extra: { a: 1 } });
    expect(second.useUserStore.getState().isLogined()).toBe(true);
  });

  it('keeps a copy, not the caller record', () => {
    const { useUserStore } = coldStart();
    const info = { userid: '7' };
    useUserStore.getState().setUserInfo(info);
    info.userid = '8';
    expect(useUserStore.getState().userInfo.userid).toBe('7');
  });

  it('is signed out after clearUserInfo and a restart', () => {
    const first = coldStart();
    first.useUserStore.getState().setUserInfo({ userid: '1001' });
    first.useUserStore.getState().clearUserInfo();
    expect(coldStart().useUserStore.getState().userInfo).toEqual({});
  });

  it.each([
    [{}, false],
    [{ userid: '' }, false],
    [{ userid: null }, false],
    [{ userid: 0 }, false],
    [{ userid: '0' }, true],
    [{ userid: 42 }, true],
  ])('isLogined for %j is %s', (info, expected) => {
    const { useUserStore } = coldStart();
    useUserStore.getState().setUserInfo(info as never);
    expect(useUserStore.getState().isLogined()).toBe(expected);
  });
});

describe('clearLocalSession', () => {
  it('signs the user out now and after a restart, and drops the token', () => {
    let mods!: { store: UserStoreModule; session: typeof import('../session'); app: typeof import('../appStorage') };
    jest.isolateModules(() => {
      mods = { store: require('../useUserStore'), session: require('../session'), app: require('../appStorage') };
    });
    mods.store.useUserStore.getState().setUserInfo({ userid: '1001' });
    mods.app.appStorage.setToken('t');
    mods.session.clearLocalSession();
    expect(mods.store.useUserStore.getState().isLogined()).toBe(false);
    expect(mods.app.appStorage.getToken()).toBeUndefined();
    expect(coldStart().useUserStore.getState().userInfo).toEqual({});
  });
});
