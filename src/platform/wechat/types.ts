// What the app needs of the WeChat open SDK, in the SDK's own terms. The Android
// binding and the web/test stand-in both speak this.

/** A reply from WeChat. Failed requests reject with an error whose text holds "(code)". */
export interface WechatReply {
  success?: boolean;
  errorCode?: number | string;
  errorStr?: string;
  data?: Record<string, unknown>;
  [field: string]: unknown;
}

export type WechatNavBack = (arg?: unknown) => void;

export interface WechatPayRequest {
  partnerId: string;
  prepayId: string;
  nonceStr: string;
  timeStamp: string;
  sign: string;
}

export interface WechatLaunchRequest {
  userName: string;
  path?: string;
  miniProgramType: number;
}

export interface WechatShareMiniProgramRequest {
  userName: string;
  path: string;
  miniProgramType: number;
  title: string;
  description: string;
  thumbImageUrl: string | null;
  webpageUrl: string | null;
  withShareTicket: boolean;
  scene: number;
}

export interface WechatShareImageRequest {
  imageUrl: string;
  scene: number;
}

export interface WechatBridge {
  registerApp(options: { appid: string }): Promise<WechatReply>;
  /** `success` tells whether WeChat is installed. */
  isWXAppInstalled(): Promise<WechatReply>;
  sendAuthRequest(request: { scope: string; state: string }, onNavBack?: WechatNavBack): Promise<WechatReply>;
  pay(request: WechatPayRequest): Promise<WechatReply>;
  launchMiniProgram(request: WechatLaunchRequest, onNavBack?: WechatNavBack): Promise<WechatReply>;
  shareMiniProgram(request: WechatShareMiniProgramRequest): Promise<WechatReply>;
  shareImage(request: WechatShareImageRequest): Promise<WechatReply>;
}

// WeChat's own enum values.
export const WXMiniProgramTypeRelease = 0;
export const WXSceneSession = 0;
export const WXSceneTimeline = 1;

/** WeChat's error code for a request the user cancelled. */
export const WX_ERR_USER_CANCEL = -2;
