// The scanner's introduction shows on the first visit, stays closed once closed, and a visit
// left with it open shows it again: the flag outlives a restart.
import { CODE_SCANNER_STORE_KEY } from '../useCodeScannerStore';

type Store = typeof import('../useCodeScannerStore').useCodeScannerStore;

/** The store as a fresh start of the app finds it. */
function restart(): Store {
  let store!: Store;
  jest.isolateModules(() => {
    store = require('../useCodeScannerStore').useCodeScannerStore;
  });
  return store;
}

beforeEach(() => require('@/core/storage/storage').storage.removeItem(CODE_SCANNER_STORE_KEY));

describe('the scanner introduction', () => {
  it.each([
    ['a first visit', [], true],
    ['closed with "我知道了"', ['onClose'], false],
    ['opened again by the help icon', ['onClose', 'onOpen'], true],
    ['closed again after the help', ['onClose', 'onOpen', 'onClose'], false],
  ] as const)('%s: shown next time is %s', (_case, steps, shownNext) => {
    const store = restart();
    for (const step of steps) store.getState()[step]();
    expect(restart().getState().isOpen).toBe(shownNext);
  });
});
