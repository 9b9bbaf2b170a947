// The Android bundle swaps the router toolbar's Compose kit for a stand-in: the toolbar modules
// still load with the stack (one of them builds a modifier at load), and a drawn toolbar fails.
import { render } from '@testing-library/react-native';
import fs from 'node:fs';
import path from 'node:path';

jest.mock('expo-router/node_modules/@expo/ui/jetpack-compose', () => jest.requireActual('../metro/composeToolbarUnused.js'));
jest.mock('expo-router/node_modules/@expo/ui/jetpack-compose/modifiers', () => jest.requireActual('../metro/composeToolbarUnused.js'));

// Every router module that requires the kit, found afresh so that a router update is covered.
const ROUTER_BUILD = path.dirname(require.resolve('expo-router/build/exports.js'));
const TOOLBAR_MODULES = (fs.readdirSync(ROUTER_BUILD, { recursive: true }) as string[]).filter(
  (file) => file.endsWith('.js') && /require\("@expo\/ui\//.test(fs.readFileSync(path.join(ROUTER_BUILD, file), 'utf8')),
);

describe('the Compose stand-in of the router toolbar', () => {
  it('is needed by toolbar modules only', () => {
    expect(TOOLBAR_MODULES.length).toBeGreaterThan(0);
    for (const file of TOOLBAR_MODULES) expect(file).toMatch(/^(layouts\/stack-utils\/)?toolbar\//);
  });

  it.each(TOOLBAR_MODULES)('lets %s load', (file) => {
    expect(() => jest.requireActual(path.join(ROUTER_BUILD, file))).not.toThrow();
  });

  it('refuses to be drawn', () => {
    const { Host } = jest.requireActual('../metro/composeToolbarUnused.js') as { Host: () => null };
    expect(() => render(<Host />)).toThrow(/Objects are not valid as a React child/);
  });
});
