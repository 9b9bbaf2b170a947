// A push service that lives in memory, for the web build and tests: records every
// request, keeps the bound alias, and lets a test deliver events.
import { PUSH_INIT_SUCCESS, type PushBridge, type PushEventName } from './types';

/**
 * The answers are read at each call, so a test may change them between two requests.
 */
export interface PushScript {
  initCode: string;
  errorMsg: string;
  /** The initialisation request itself fails. */
  initThrows: boolean;
  deviceId: string;
  /**
   * Governs unbinding too; a refused request leaves the alias as it was.
   */
  bind: 'success' | 'fail';
}

export interface PushStandIn extends PushBridge {
  /**
   * Requests in the order they came, including `addListener` and those that then fail. `emit` is
   * not recorded.
   */
  readonly calls: { method: keyof PushBridge; args: unknown[] }[];
  script: PushScript;
  /** The alias the service would address this device by, if any. */
  readonly alias: string | null;
  emit(event: PushEventName, payload: unknown): void;
  listenerCount(event: PushEventName): number;
  reset(): void;
}

const defaultScript = (): PushScript => ({
  initCode: PUSH_INIT_SUCCESS,
  errorMsg: '',
  initThrows: false,
  deviceId: 'standin-device-id',
  bind: 'success',
});

export function createPushStandIn(script: Partial<PushScript> = {}): PushStandIn {
  const calls: PushStandIn['calls'] = [];
  const listeners = new Map<PushEventName, Set<(payload: unknown) => void>>();
  let started = false;
  let alias: string | null = null;

  const standIn: PushStandIn = {
    calls,
    script: { ...defaultScript(), ...script },
    // A getter, because the variable is reassigned later; a plain property would keep the initial
    // null.
    get alias() {
      return alias;
    },
    async init() {
      calls.push({ method: 'init', args: [] });
      // Read from `standIn.script` and not from the parameter, so replacing the whole script
      // object takes effect as well.
      const { initThrows, initCode, errorMsg } = standIn.script;
      if (initThrows) throw new Error('push init request failed');
      // A later refused start clears the flag again: after `10000` and then `10001`, the device id
      // is null.
      started = initCode === PUSH_INIT_SUCCESS;
      return { code: initCode, errorMsg };
    },
    async getDeviceId() {
      calls.push({ method: 'getDeviceId', args: [] });
      return started ? standIn.script.deviceId : null;
    },
    async bindAccount(account) {
      calls.push({ method: 'bindAccount', args: [account] });
      if (standIn.script.bind === 'fail') throw new Error('bind failed');
      alias = account;
      return { code: PUSH_INIT_SUCCESS };
    },
    async unbindAccount() {
      calls.push({ method: 'unbindAccount', args: [] });
      if (standIn.script.bind === 'fail') throw new Error('unbind failed');
      alias = null;
      return { code: PUSH_INIT_SUCCESS };
    },
    addListener(event, handler) {
      calls.push({ method: 'addListener', args: [event] });
      // Handlers sit in a set, so adding the same function twice for an event counts once, and a
      // single `remove` drops it.
      const set = listeners.get(event) ?? new Set();
      set.add(handler);
      listeners.set(event, set);
      return { remove: () => set.delete(handler) };
    },
    emit(event, payload) {
      // Runs the handlers before returning; an event nobody listens to does nothing.
      listeners.get(event)?.forEach((h) => h(payload));
    },
    listenerCount(event) {
      return listeners.get(event)?.size ?? 0;
    },
    reset() {
      // Emptied in place, so an array a test already holds stays the live record.
      calls.length = 0;
      listeners.clear();
      started = false;
      alias = null;
      standIn.script = { ...defaultScript(), ...script };
    },
  };
  return standIn;
}
