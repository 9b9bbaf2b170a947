// The account records: notice settings, feedback and the about text, the sign-in requests and
// WeChat's replies, with what each request posts and the readers of the lists. Field names are
// the server's (and WeChat's).
import { listOf, recordOf } from '../client/readReply';

/** The sign-in reply, kept whole; an empty record when nobody is signed in. */
export interface UserInfo {
  userid?: string;
  mobile?: string;
  nickname?: string;
  mHeadUrl?: string;
  [field: string]: unknown;
}

/** "0" on or allowed, "1" off. */
export interface MessageSettingInfo {
  sysNotice?: string;
  preferential?: string;
  userNotice?: string;
  [field: string]: unknown;
}

export interface FeedbackRecord {
  [field: string]: unknown;
}

export interface FeedbackListReply {
  feedbacks?: FeedbackRecord[];
  [field: string]: unknown;
}

export interface ClubBasicInfo {
  description?: string;
  [field: string]: unknown;
}

/** `type` goes as a number; the message screen sends `status` as text, the privacy screen as a number. */
export interface SetNoticeData {
  biz?: 'apiMessageSeting';
  userid: string;
  type: number;
  status: 0 | 1 | '0' | '1';
}

export interface CodeLoginData {
  mobile: string;
  checkCode: string;
  biz: 'quickLogin';
}

export interface LoginData {
  mobile: string;
  /** The digest, never the typed text. */
  password: string;
  biz: 'userLogin';
}

export interface RegisterData {
  mobile: string;
  checkCode: string;
  password: string;
  nickName: string;
  headImage?: string;
  photoArray?: string;
  name?: string;
  gender?: string | number;
  biz: 'register';
}

export interface BindPhoneData {
  mobile: string;
  nickName?: string;
  thirdId: string;
  deviceId: string;
  checkCode: string;
  biz: 'thirdLoginBindMobile';
}

export interface WxTokenReply {
  access_token?: string;
  openid?: string;
  errmsg?: string;
  [field: string]: unknown;
}

export interface WxUserInfoReply {
  unionid?: string;
  nickname?: string;
  headimgurl?: string;
  errmsg?: string;
  [field: string]: unknown;
}

/** The sign-in reply of a WeChat account: no `login_name` yet means no phone yet. */
export interface WxSignInInfo extends UserInfo {
  login_name?: string;
  thirdId?: string;
  headimgurl?: string;
}

/** The WeChat account's sign-in: `ttype` 3 is WeChat, `tId` its openid. */
export interface ThirdLoginRequest {
  ttype: number;
  tId?: string;
  unionid?: string;
  longitude?: number | string;
  latitude?: number | string;
  accuracy?: number | string;
  deviceId: string;
}

/** Binding the WeChat account to the signed-in phone account. */
export interface BindThirdRequest {
  ttype: number;
  tId?: string;
  unionid?: string;
  loginName: string;
}

/** The about screen asks with no argument; the body is the operator's own club whatever it is. */
export type ClubBasicInfoArg = undefined;

export const readFeedbackListReply = recordOf<FeedbackListReply>({ feedbacks: listOf() });
