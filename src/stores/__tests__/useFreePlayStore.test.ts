// Free play's store: the draft outlives a restart with its dates as texts, the sheet's flag is
// still written under the same key but a restart starts with the sheet closed.
import { FREE_PLAY_STORE_KEY } from '../useFreePlayStore';

type Store = typeof import('../useFreePlayStore').useFreePlayStore;

/** The store as a fresh start of the app finds it. */
function restart(): Store {
  let store!: Store;
  jest.isolateModules(() => {
    store = require('../useFreePlayStore').useFreePlayStore;
  });
  return store;
}

const storage = () => require('@/core/storage/storage').storage;
beforeEach(() => storage().removeItem(FREE_PLAY_STORE_KEY));

it('offers a saved draft again after a restart, its dates read back as texts', () => {
  const start = new Date('2026-05-02T10:00:00.000Z');
  restart().getState().setCacheFormValues({ name: '周末畅打', start });
  expect(restart().getState().getCacheFormValues()).toEqual({ name: '周末畅打', start: '2026-05-02T10:00:00.000Z' });
});

it('clears the draft', () => {
  const store = restart();
  store.getState().setCacheFormValues({ name: 'x' });
  store.getState().clearCacheFormValues();
  expect(restart().getState().getCacheFormValues()).toBeUndefined();
});

it.each([
  ['onOpen', true],
  ['onToggle', true],
  ['onClose', false],
] as const)('%s sets the flag to %s, written under the one key, and a restart starts closed', (step, open) => {
  const store = restart();
  store.getState()[step]();
  expect(store.getState().isOpen).toBe(open);
  expect(JSON.parse(storage().getItem(FREE_PLAY_STORE_KEY)).state).toMatchObject({ isOpen: open });
  expect(restart().getState().isOpen).toBe(false);
});
