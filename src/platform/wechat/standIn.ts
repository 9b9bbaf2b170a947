// A WeChat that lives in memory: used by the web build and by tests. It records every
// request, refuses all but registration until the app has registered (as the SDK
// does), and answers as its script says.
import type { WechatBridge, WechatNavBack, WechatReply } from './types';
import { WX_ERR_USER_CANCEL } from './types';

export type WechatOutcome = 'success' | 'fail' | 'cancel';

export interface WechatScript {
  installed: boolean;
  auth: WechatOutcome;
  authCode: string;
  pay: WechatOutcome;
  miniProgram: 'success' | 'fail';
  share: 'success' | 'fail';
}

export interface WechatCall {
  method: keyof WechatBridge;
  args: unknown[];
}

export interface WechatStandIn extends WechatBridge {
  readonly calls: WechatCall[];
  script: WechatScript;
  readonly registered: boolean;
  /** The user comes back from WeChat: runs the pending return callbacks. */
  returnToApp(arg?: unknown): void;
  reset(): void;
}

const defaultScript = (): WechatScript => ({
  installed: true,
  auth: 'success',
  authCode: 'standin-auth-code',
  pay: 'success',
  miniProgram: 'success',
  share: 'success',
});

const failure = (code: number, text: string) => new Error(`(${code}) ${text}`);

function outcomeError(outcome: WechatOutcome): Error {
  return outcome === 'cancel' ? failure(WX_ERR_USER_CANCEL, '用户取消') : failure(-1, '请求失败');
}

export function createWechatStandIn(script: Partial<WechatScript> = {}): WechatStandIn {
  const calls: WechatCall[] = [];
  let registered = false;
  let pendingBack: WechatNavBack[] = [];

  const record = (method: keyof WechatBridge, args: unknown[]) => {
    calls.push({ method, args });
    if (method !== 'registerApp' && !registered) return Promise.reject(failure(-1, 'app not registered'));
    return Promise.resolve();
  };
  const keepBack = (onNavBack?: WechatNavBack) => {
    if (onNavBack) pendingBack.push(onNavBack);
  };

  const standIn: WechatStandIn = {
    calls,
    script: { ...defaultScript(), ...script },
    get registered() {
      return registered;
    },
    async registerApp(options) {
      await record('registerApp', [options]);
      registered = !!options.appid;
      return { success: registered };
    },
    async isWXAppInstalled() {
      await record('isWXAppInstalled', []);
      return { success: standIn.script.installed };
    },
    async sendAuthRequest(request, onNavBack) {
      await record('sendAuthRequest', [request]);
      keepBack(onNavBack);
      const { auth, authCode } = standIn.script;
      if (auth !== 'success') throw outcomeError(auth);
      return { errorCode: 0, data: { code: authCode, state: request.state } };
    },
    async pay(request) {
      await record('pay', [request]);
      if (standIn.script.pay !== 'success') throw outcomeError(standIn.script.pay);
      return { errorCode: 0, errorStr: '', returnKey: '' };
    },
    async launchMiniProgram(request, onNavBack) {
      await record('launchMiniProgram', [request]);
      keepBack(onNavBack);
      const ok = standIn.script.miniProgram === 'success';
      const reply: WechatReply = ok ? { success: true, errorCode: 0 } : { success: false, errorCode: -1 };
      return reply;
    },
    async shareMiniProgram(request) {
      await record('shareMiniProgram', [request]);
      if (standIn.script.share !== 'success') throw failure(-1, '分享失败');
      return { success: true, errorCode: 0 };
    },
    async shareImage(request) {
      await record('shareImage', [request]);
      if (standIn.script.share !== 'success') throw failure(-1, '分享失败');
      return { success: true, errorCode: 0 };
    },
    returnToApp(arg) {
      const callbacks = pendingBack;
      pendingBack = [];
      callbacks.forEach((cb) => cb(arg));
    },
    reset() {
      calls.length = 0;
      registered = false;
      pendingBack = [];
      standIn.script = { ...defaultScript(), ...script };
    },
  };
  return standIn;
}
