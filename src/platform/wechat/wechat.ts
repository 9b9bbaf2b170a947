// Every use of WeChat goes through here. Nothing here throws or shows anything: a
// failure is logged and the caller gets a plain result, an empty record or nothing.
import { kWxAppId } from '@/config';
import { appLogger } from '@/core/log/logger';

import { defaultWechatBridge } from './bridge';
import {
  WX_ERR_USER_CANCEL,
  WXMiniProgramTypeRelease,
  WXSceneSession,
  WXSceneTimeline,
  type WechatBridge,
  type WechatNavBack,
  type WechatPayRequest,
  type WechatReply,
} from './types';

let bridge: WechatBridge = defaultWechatBridge;

/** Swaps the SDK behind the wrappers (tests, the journeys' stand-in). */
export function setWechatBridge(next: WechatBridge): void {
  bridge = next;
}

/** Whether WeChat answered installed after registration; no screen reads it. */
export let wechatAvailable = false;

const isZero = (code: unknown) => code === 0 || code === '0';

/** WeChat's code from a failed request's text, "(code) …". */
export function wechatErrorCode(error: unknown): number | undefined {
  const text = error instanceof Error ? error.message : String(error);
  const match = /\((-?\d+)\)/.exec(text);
  return match ? Number(match[1]) : undefined;
}

export async function wechatInit(): Promise<void> {
  try {
    const params = { appid: kWxAppId };
    appLogger.debug('Payment init params', params);
    const reply = await bridge.registerApp(params);
    if (!reply?.success) {
      appLogger.error('Payment init failed', reply);
      return;
    }
    const installed = await bridge.isWXAppInstalled();
    appLogger.debug('Payment installStatus', installed);
    wechatAvailable = !!installed?.success;
  } catch (e) {
    appLogger.error('Payment init exception', e);
  }
}

export async function wechatAuth(
  scope: string,
  state: string,
  onNavBack?: WechatNavBack,
): Promise<Record<string, unknown>> {
  try {
    appLogger.debug('wechatAuth request: ', { scope, state });
    const reply = await bridge.sendAuthRequest({ scope, state }, (arg) => {
      // The return carries no authorisation code worth keeping in a log.
      appLogger.info('wechatAuth onNavBack');
      onNavBack?.(arg);
    });
    appLogger.debug('wechatAuth result: ', { errorCode: reply?.errorCode });
    if (reply && isZero(reply.errorCode)) return reply.data ?? {};
    const { data: _omitted, ...rest } = reply ?? {};
    appLogger.error('wechatAuth failed', rest);
    return {};
  } catch (e) {
    appLogger.error('wechatAuth exception', e);
    return {};
  }
}

export type WechatNativePayResult = WechatReply | { isCancelled: 1 } | undefined;

export async function wechatNativePay(payment: WechatPayRequest): Promise<WechatNativePayResult> {
  // Only these five go to WeChat, whatever else the server's pay reply holds.
  const request: WechatPayRequest = {
    partnerId: payment.partnerId,
    prepayId: payment.prepayId,
    nonceStr: payment.nonceStr,
    timeStamp: payment.timeStamp,
    sign: payment.sign,
  };
  try {
    const reply = await bridge.pay(request);
    appLogger.error('wechatNativePay res: ', reply);
    if (reply && isZero(reply.errorCode)) return reply;
    if (Number(reply?.errorCode) === WX_ERR_USER_CANCEL) return { isCancelled: 1 };
    return undefined;
  } catch (e) {
    appLogger.error('wechatNativePay exception: ', e);
    return wechatErrorCode(e) === WX_ERR_USER_CANCEL ? { isCancelled: 1 } : undefined;
  }
}

async function launch(
  userName: string,
  path: string | undefined,
  onNavBack: WechatNavBack | undefined,
  exceptionLine: string,
): Promise<WechatReply | undefined> {
  try {
    const request = { userName, path, miniProgramType: WXMiniProgramTypeRelease };
    const reply = await bridge.launchMiniProgram(request, (arg) => {
      appLogger.debug('pay onNavBack', arg);
      onNavBack?.(arg);
    });
    if (reply?.success) return reply;
    appLogger.error('pay failed', reply);
    return undefined;
  } catch (e) {
    appLogger.error(exceptionLine, e);
    return undefined;
  }
}

export function wechatMiniappPay(userName: string, path: string, onNavBack?: WechatNavBack) {
  appLogger.debug('wechatMiniappPay request', { userName, path });
  return launch(userName, path, onNavBack, 'pay exception');
}

export function wechatShareLaunchMiniProgram(userName: string, path: string, onNavBack?: WechatNavBack) {
  return launch(userName, path, onNavBack, 'pay exception');
}

export function wechatMiniappLaunch(userName: string, path?: string) {
  appLogger.debug('wechatMiniappLaunch request: ', { userName, path });
  return launch(userName, path, undefined, 'wechatMiniappLaunch exception: ');
}

export function wechatMiniappOpen(): void {}

export interface ShareMiniProgramOptions {
  gh_id: string;
  title?: string;
  desc?: string;
  cover?: string | null;
}

export async function wechatShareMiniProgram(
  path: string,
  { gh_id, title = 'test-title', desc = 'test-description', cover = null }: ShareMiniProgramOptions,
): Promise<void> {
  try {
    const request = {
      userName: gh_id,
      path,
      miniProgramType: WXMiniProgramTypeRelease,
      title,
      description: desc,
      thumbImageUrl: cover,
      // Opened by WeChat versions that cannot show mini programs.
      webpageUrl: cover,
      withShareTicket: false,
      scene: WXSceneSession,
    };
    appLogger.debug('wechatShareMiniProgram: ', request);
    const reply = await bridge.shareMiniProgram(request);
    appLogger.debug('wechatShareMiniProgram result:', reply);
  } catch (e) {
    appLogger.error('wechatShareMiniProgram', e);
  }
}

export async function wechatShareImageToMoments(src: string): Promise<void> {
  try {
    const reply = await bridge.shareImage({ imageUrl: src, scene: WXSceneTimeline });
    appLogger.debug('wechatShareImageToMoments result:', reply);
  } catch (e) {
    appLogger.error('wechatShareImageToMoments error:', e);
  }
}
