/**
 * @jest-environment node
 */
// Two release builds with different public settings must not share transformed modules.
import { publicSettingsKey } from '../publicSettingsKey';

/**
 * `PATH` is the one entry without the public prefix; the order test below changes it and expects
 * the same key.
 */
const BASE = { EXPO_PUBLIC_E2E_HOOKS: 'false', EXPO_PUBLIC_BASE_URL: 'http://127.0.0.1:8080', PATH: '/bin' };

describe('public settings cache key', () => {
  it.each([
    ['a changed value', { ...BASE, EXPO_PUBLIC_E2E_HOOKS: 'true' }],
    ['an added setting', { ...BASE, EXPO_PUBLIC_CRASH_REPORT_DSN: 'http://k@h/1' }],
    ['a setting set empty', { ...BASE, EXPO_PUBLIC_CRASH_REPORT_DSN: '' }],
    ['a value moved to another name', { EXPO_PUBLIC_E2E_HOOKS: 'http://127.0.0.1:8080', EXPO_PUBLIC_BASE_URL: 'false' }],
  ])('changes with %s', (_case, env) => {
    // The last case swaps the two values between the two names, so a key built from the names and
    // values separately would not notice. The empty setting must also differ from an absent one.
    expect(publicSettingsKey(env)).not.toBe(publicSettingsKey(BASE));
  });

  it('ignores the order of the settings and every other variable', () => {
    const reordered = { PATH: '/usr/bin', HOME: '/root', EXPO_PUBLIC_BASE_URL: BASE.EXPO_PUBLIC_BASE_URL, EXPO_PUBLIC_E2E_HOOKS: 'false' };
    expect(publicSettingsKey(reordered)).toBe(publicSettingsKey(BASE));
  });

  it('reaches the bundler: the cache version of the Metro config follows the environment', () => {
    // Reads the version the config computes under one hooks value. The isolated registry makes the
    // config run again on each call; a cached module would return the first version every time.
    const cacheVersionWith = (hooks: string) => {
      const saved = process.env.EXPO_PUBLIC_E2E_HOOKS;
      process.env.EXPO_PUBLIC_E2E_HOOKS = hooks;
      try {
        let version: unknown;
        jest.isolateModules(() => {
          version = require('../../metro.config.js').cacheVersion;
        });
        return version;
      } finally {
        // Assigning undefined to an environment variable would store the text "undefined", so a
        // variable that was unset is deleted instead.
        if (saved === undefined) delete process.env.EXPO_PUBLIC_E2E_HOOKS;
        else process.env.EXPO_PUBLIC_E2E_HOOKS = saved;
      }
    };
    expect(cacheVersionWith('true')).not.toBe(cacheVersionWith('false'));
    // Equal settings must give equal versions; a version that changed on every load would pass the
    // line above but never reuse the cache.
    expect(cacheVersionWith('true')).toBe(cacheVersionWith('true'));
  });
});
