/*
 * Checks the key test that decides whether an update client is enabled, and the provider that runs
 * the client's check. The provider tests build their own clients, so they can count or reject
 * `sync` whatever the real factory returns.
 */
import { act, render } from '@testing-library/react-native';

import { appLogger } from '@/core/log/logger';

import { createUpdateClient, isUpdateAppKey, UpdateProvider, type UpdateClient } from '..';

/**
 * Twelve characters, the hyphen and eleven more make the required 24.
 */
const KEY = 'aB3dE5gH7jK9-mN1pQ3sT5vW';

describe('update client', () => {
  // Each malformed key breaks one rule. Those with no hyphen, two hyphens or an underscore are
  // still 24 long, so only the pattern refuses them; the sliced key has 23 characters and fails on
  // length alone.
  it.each<[string, string | undefined, boolean]>([
    ['a 24-character key with one hyphen', KEY, true],
    ['no key', undefined, false],
    ['an empty key', '', false],
    ['no hyphen', 'aB3dE5gH7jK9mN1pQ3sT5vWx', false],
    ['two hyphens', 'aB3dE5gH7jK9-mN1pQ3sT5-W', false],
    ['one character short', KEY.slice(1), false],
    ['a character outside letters and digits', 'aB3dE5gH7jK9-mN1pQ3sT5v_', false],
  ])('%s', (_name, key, enabled) => {
    expect(isUpdateAppKey(key)).toBe(enabled);
    expect(createUpdateClient(key).enabled).toBe(enabled);
  });

  it('stays idle without a key', async () => {
    await expect(createUpdateClient(undefined).sync()).resolves.toBe('disabled');
  });
});

describe('update provider', () => {
  const client = (enabled: boolean, sync: UpdateClient['sync']): UpdateClient => ({ enabled, sync });

  it.each([
    [true, 1],
    [false, 0],
  ])('with the client enabled %p checks %p times, however often it redraws', async (enabled, checks) => {
    const sync = jest.fn(async () => 'up-to-date' as const);
    // Both renders must get this same object: the effect depends on the client's identity, and a
    // new one would start a second check.
    const once = client(enabled, sync);
    const { rerender } = render(<UpdateProvider client={once}>{null}</UpdateProvider>);
    await act(async () => {});
    rerender(<UpdateProvider client={once}>{null}</UpdateProvider>);
    expect(sync).toHaveBeenCalledTimes(checks);
  });

  it('logs a failed check and keeps the app running', async () => {
    const error = jest.spyOn(appLogger, 'error').mockImplementation(() => {});
    const failing = client(true, () => Promise.reject(new Error('offline')));
    render(<UpdateProvider client={failing}>{null}</UpdateProvider>);
    // Gives the rejected check time to reach the provider's `catch` before the log is read.
    await act(async () => {});
    expect(error).toHaveBeenCalledWith('update check failed', expect.any(Error));
    // No `afterEach` in this file restores spies, so the test does it itself.
    error.mockRestore();
  });
});
