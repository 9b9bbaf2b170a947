import 'react-native-gesture-handler/jestSetup';
import { configure } from '@testing-library/react-native';

// waitFor and findBy wait on their condition; the bound only ends a test that hangs, so it is far
// beyond what a machine with every core busy takes to answer a sandbox suite.
configure({ asyncUtilTimeout: 30000 });

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();

jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const WebView = (props: object) => require('react').createElement(View, { ...props, testID: 'webview' });
  return { __esModule: true, default: WebView, WebView };
});

// Icon fonts count as loaded, so icons render at once instead of updating after the test.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
  useFonts: () => [true, null],
}));

// MMKV's native side is absent under jest; with nitro stubbed it falls back to its in-memory store.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: { createHybridObject: jest.fn(() => ({})) },
}));

// One in-memory store per id that outlives module resets, so a test can "restart" the app
// (jest.isolateModules) over what an earlier run stored.
jest.mock('react-native-mmkv', () => {
  const stores: Map<string, Map<string, string>> = ((globalThis as any).__mmkvStores ??= new Map());
  return {
    createMMKV: ({ id = 'mmkv.default' }: { id?: string } = {}) => {
      if (!stores.has(id)) stores.set(id, new Map());
      const data = stores.get(id)!;
      return {
        set: (k: string, v: unknown) => void data.set(k, String(v)),
        getString: (k: string) => data.get(k),
        contains: (k: string) => data.has(k),
        remove: (k: string) => data.delete(k),
        getAllKeys: () => [...data.keys()],
        clearAll: () => data.clear(),
      };
    },
  };
});

// Log lines are written when the UI is idle; write what a test logged before it ends. This runs
// after the library's own clean-up has unmounted the test's screens, and leaves no timer behind.
afterEach(() => {
  require('@/core/log/logger').flushLogs?.();
  require('./queryClient').releaseQueryClients();
  // A toast shown by the test would hold its timer, and the test process, for seconds more.
  require('@/core/toast/toastQueue').resetToasts();
});

// The default entry of expo-media-library has no native side under jest and fails to load;
// anything that imports the utilities group loads it. Suites that test saving mock it themselves.
jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: jest.fn(async () => ({ granted: false, status: 'denied' })),
  Album: { get: jest.fn(async () => null), create: jest.fn(async () => null) },
  Asset: { create: jest.fn(async () => null) },
}));

// The log file lives on the phone; suites that test it load the real sink themselves.
jest.mock('@/core/log/fileSink', () => ({ appendLogLines: jest.fn(), prepareLogFolder: jest.fn() }));

// expo-notifications starts a push-token listener as it loads and warns that Expo Go lacks push;
// suites only need the permission queries, answered as on a phone that was never asked.
jest.mock('expo-notifications', () => {
  const unasked = { granted: false, status: 'undetermined', canAskAgain: true, expires: 'never' };
  return { getPermissionsAsync: jest.fn(async () => unasked), requestPermissionsAsync: jest.fn(async () => unasked) };
});

// A failing expect prints its value; for a rendered element that means walking the whole fibre
// graph, a second or more each time, which starves the event loop while waitFor polls. An
// element prints as its tag instead.
{
  const { act: renderAct, create } = require('react-test-renderer');
  let probe: { root: object; unmount: () => void } | undefined;
  renderAct(() => {
    probe = create(require('react').createElement('View'));
  });
  Object.defineProperty(Object.getPrototypeOf(probe!.root), 'toJSON', {
    configurable: true,
    value(this: { type: unknown; props?: { testID?: unknown } }) {
      const { type } = this;
      const name = typeof type === 'string' ? type : ((type as { displayName?: string; name?: string } | null)?.displayName ?? (type as { name?: string } | null)?.name ?? 'Component');
      const testID = this.props?.testID;
      return `<${name}${typeof testID === 'string' ? ` testID="${testID}"` : ''}>`;
    },
  });
  renderAct(() => probe!.unmount());
}
