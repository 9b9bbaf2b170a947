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
  /** false: a payment answered paid stays unconfirmed until someone plays the provider. */
  confirmsPay: boolean;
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
  confirmsPay: true,
});

const failure = (code: number, text: string) => new Error(`(${code}) ${text}`);

function outcomeError(outcome: WechatOutcome): Error {
  return outcome === 'cancel' ? failure(WX_ERR_USER_CANCEL, '用户取消') : failure(-1, '请求失败');
}

/** What tells the server a payment went through: the prepay id of an app payment, the mini program's path. */
export interface WechatPayNotice {
  app(prepayId: string): Promise<void>;
  miniProgram(path: string): Promise<void>;
}

export function createWechatStandIn(script: Partial<WechatScript> = {}, notice?: WechatPayNotice): WechatStandIn {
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
      if (standIn.script.confirmsPay) await notice?.app(String(request.prepayId ?? ''));
      return { errorCode: 0, errorStr: '', returnKey: '' };
    },
    async launchMiniProgram(request, onNavBack) {
      await record('launchMiniProgram', [request]);
      keepBack(onNavBack);
      const ok = standIn.script.miniProgram === 'success';
      // Only a pay page's path names an order the server minted; the notice ignores the rest.
      if (ok && standIn.script.confirmsPay && request.path) await notice?.miniProgram(String(request.path));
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
