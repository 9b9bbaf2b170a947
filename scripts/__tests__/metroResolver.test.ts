/**
 * @jest-environment node
 */
// Which imports the bundler hands a stand-in instead of the package.
type Resolve = (ctx: object, name: string, platform: string) => unknown;

function loadResolver(): Resolve {
  let config: { resolver: { resolveRequest: Resolve } } | undefined;
  jest.isolateModules(() => {
    config = jest.requireActual('../../metro.config');
  });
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
    expect(from(`${router}/layouts/StackClient.js`, '@expo/ui/jetpack-compose')).toBe(real);
    expect(from(`${router}/toolbar/native.android.js`, 'react-native')).toBe(real);
  });
});
