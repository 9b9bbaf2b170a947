/**
 * @jest-environment node
 */
// Which imports the bundler hands a stand-in instead of the package.
type Resolve = (ctx: object, name: string, platform: string) => unknown;

/**
 * Each call loads the Metro config afresh: `isolateModules` gives it an empty module registry, so
 * a config cached by an earlier case cannot answer for another setting. The variable is set before
 * the load, and the returned resolver is called only after the `finally` block has run. The cases
 * can therefore differ by flag only if the config takes the setting while it loads.
 */
function loadResolver(showDebugTool = 'false'): Resolve {
  let config: { resolver: { resolveRequest: Resolve } } | undefined;
  const before = process.env.EXPO_PUBLIC_SHOW_DEBUG_TOOL;
  process.env.EXPO_PUBLIC_SHOW_DEBUG_TOOL = showDebugTool;
  try {
    jest.isolateModules(() => {
      config = jest.requireActual('../../metro.config');
    });
  } finally {
    process.env.EXPO_PUBLIC_SHOW_DEBUG_TOOL = before;
  }
  // `isolateModules` runs its callback synchronously, so `config` is filled by now. The assertion
  // is there because TypeScript does not follow an assignment made inside a callback.
  return config!.resolver.resolveRequest;
}

describe('the bundler resolver', () => {
  it('hands the Compose stand-in to the router toolbar modules, and nobody else', () => {
    const resolve = loadResolver();
    const real = { type: 'sourceFile', filePath: 'real' };
    const resolveRequest = jest.fn(() => real);
    const from = (origin: string, name: string) => resolve({ originModulePath: origin, resolveRequest }, name, 'android');
    const stand = { type: 'sourceFile', filePath: require.resolve('../metro/composeToolbarUnused.js') };
    const router = '/p/node_modules/expo-router/build';
    expect(from(`${router}/toolbar/native.android.js`, '@expo/ui/jetpack-compose')).toEqual(stand);
    expect(from(`${router}/layouts/stack-utils/toolbar/StackToolbarView/native.android.js`, '@expo/ui/jetpack-compose/modifiers')).toEqual(stand);
    expect(from('/p/src/components/Example.tsx', '@expo/ui/jetpack-compose')).toBe(real);
    // Same package and same router build, but a file outside the toolbar folders: the importing
    // file counts, not just the name imported.
    expect(from(`${router}/layouts/StackClient.js`, '@expo/ui/jetpack-compose')).toBe(real);
    // The reverse case: a toolbar module keeps its other imports.
    expect(from(`${router}/toolbar/native.android.js`, 'react-native')).toBe(real);
  });

  describe('the developer screens', () => {
    const devFile = '/p/src/components/dev/debug/screens/index.ts';
    // Label, flag, importing file, expected answer. Both `it.each` blocks below run over this
    // table, so a new row tests the bundler and the app's config together.
    const cases: [string, string, string, 'stand-in' | 'real'][] = [
      ['a route file, tools off', 'false', '/p/app/usecase/entry.tsx', 'stand-in'],
      ['the root layout, tools off', 'false', '/p/src/components/shell/root/RootProviders.tsx', 'stand-in'],
      ['developer code itself, tools off', 'false', '/p/src/components/dev/debug/index.ts', 'real'],
      ['a route file, tools on', 'true', '/p/app/usecase/entry.tsx', 'real'],
      ['a route file, tools on as " TRUE "', ' TRUE ', '/p/app/usecase/entry.tsx', 'real'],
      ['a route file, tools on as "1"', '1', '/p/app/usecase/entry.tsx', 'real'],
      ['a route file, tools set to anything else', 'yes', '/p/app/usecase/entry.tsx', 'stand-in'],
    ];
    it.each(cases)('%s', (_what, flag, origin, expected) => {
      const resolve = loadResolver(flag);
      const real = { type: 'sourceFile', filePath: devFile };
      const got = resolve({ originModulePath: origin, resolveRequest: () => real }, '@/components/dev/debug/screens', 'android');
      expect(got).toEqual(expected === 'real' ? real : { type: 'sourceFile', filePath: require.resolve('../metro/devToolsOff.js') });
    });

    it.each(cases)('reads the setting as the app does: %s', (_what, flag, _origin, expected) => {
      const before = process.env.EXPO_PUBLIC_SHOW_DEBUG_TOOL;
      process.env.EXPO_PUBLIC_SHOW_DEBUG_TOOL = flag;
      let shown: boolean | undefined;
      try {
        jest.isolateModules(() => {
          shown = (jest.requireActual('../../src/config') as typeof import('../../src/config')).kShowDebugTool;
        });
      } finally {
        process.env.EXPO_PUBLIC_SHOW_DEBUG_TOOL = before;
      }
      // Developer code is its own whatever the setting; elsewhere the stand-in goes with the tools off.
      if (_origin.includes('/components/dev/')) return;
      expect(shown).toBe(expected === 'real');
    });

    it('keeps other modules and the other stand-ins as they were', () => {
      const resolve = loadResolver('false');
      const real = { type: 'sourceFile', filePath: '/p/src/components/venue/routes.ts' };
      // The tools are off here too, yet a module outside the developer folder resolves as usual.
      expect(resolve({ originModulePath: '/p/app/venue-detail.tsx', resolveRequest: () => real }, '@/components/venue/routes', 'android')).toBe(real);
      const gesture = '/p/node_modules/react-native-gesture-handler/lib/module/index.js';
      expect(resolve({ originModulePath: gesture, resolveRequest: () => real }, 'react-native-reanimated', 'android')).toEqual({ type: 'empty' });
    });
  });
});
