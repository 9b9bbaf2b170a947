// The user's own records: the personal profile and what its changes post. Field names are the
// server's.

/** The personal profile (`getPersonnalInfo`), as the server sends it. */
export interface ProfileInfo {
  userid?: string;
  headImage?: string;
  nickName?: string;
  /** 1 male, 0 female, anything else undisclosed; a number or text. */
  gender?: number | string;
  days?: number | string;
  balance?: string;
  vipCount?: number | string;
  couponCount?: number | string;
  mobile?: string;
  logonName?: string;
  /** "0": a WeChat account is bound. */
  weixinflag?: string;
  /** "0": a trade password is set. */
  payPwdFlag?: string;
  personal?: number | string;
  ranking?: number | string;
  playYear?: string;
  /** "YYYYMMDD". */
  birthday?: string;
  description?: string;
  skillslevel?: string;
  /** "0": the self-rated level may still be set. */
  enablelevel?: string;
  [field: string]: unknown;
}

export interface UserInfoParams {
  userid?: string;
}

export interface UploadImageData {
  biz: 'uploadImage';
  userid: string;
  type: 0;
  /** The upload list as JSON text. */
  photoArray: string;
}

/** The one changed field goes with `userid`. */
export type UpdateUserInfoData = { biz: 'updateUserBaseInfo'; userid: string } & Partial<
  Record<'nickName' | 'description' | 'gender' | 'birthday' | 'ballYear' | 'skillslevel', string | number>
>;
