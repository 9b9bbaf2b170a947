// The user's own records: the personal profile and what its changes post. Field names are the
// server's. The readers at the end read each reply once.
import { listOf, optionalList, recordOf, scalar, text, unlessAbsent } from '../client/readReply';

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

/** A coupon of the user, as the coupon lists read it. */
export interface CouponInfo {
  couponid: string;
  name?: string;
  /** Yuan off, a number or decimal text; shown as its absolute value. */
  couponOff?: number | string;
  /** The least spend it applies from, yuan; shown as sent. */
  limitExpense?: number | string;
  /** Unix seconds. */
  expireTime?: number;
  /** Set by the phone on the history list, never by the server. */
  history?: 1;
  [field: string]: unknown;
}

/** `type` 0 asks the usable coupons, 1 the history; `targettype` 1 the court coupons. */
export interface CouponListParams {
  userid?: string;
  profiletype: null;
  type: 0 | 1;
  targettype: 1;
}

export interface CouponListReply {
  couponList?: CouponInfo[];
}

/** A user the signed-in user follows. */
export interface FollowedUser {
  userid: string;
  userImg?: string;
  userName?: string;
}

/** A collected venue; which of the three ids the server fills is not fixed. */
export interface CollectedVenue {
  stadiumId?: string;
  id?: string;
  stadiumid?: string;
  stadiumName?: string;
  stadiumImg?: string;
  name?: string;
  /** "0" collected. */
  favourite?: string;
  address?: string;
  /** Metres. */
  distance?: number | string;
  /** 0..1. */
  reviewScore?: number | string;
  bookCount?: number | string;
  favouriteCount?: number | string;
  labels?: { code: string; name: string }[];
  minPrice?: number | string;
}

export interface AttentionListReply {
  attentionList?: FollowedUser[];
}

export interface CollectionReply {
  stadiumList?: CollectedVenue[];
}

export interface CollectionParams {
  userid: string;
  lat: number;
  lng: number;
}

// Readers of the replies: a list that is not a list is empty, a shown name that is not text absent.

export const readCouponListReply = recordOf<CouponListReply>({ couponList: listOf(recordOf<CouponInfo>({ name: text })) });
// The follows screen keeps what it shows when a reply has no list: a missing list stays missing.
export const readAttentionListReply = recordOf<AttentionListReply>({ attentionList: optionalList(recordOf<FollowedUser>({ userName: text })) });
export const readCollectionReply = recordOf<CollectionReply>({
  stadiumList: optionalList(recordOf<CollectedVenue>({ stadiumName: text, name: text, address: text, labels: listOf() })),
});

/** The profile's shown fields; a reply without a profile stays a failure (the screens show "--"). */
export const readProfileInfo = unlessAbsent(
  recordOf<ProfileInfo>({
    nickName: text,
    description: text,
    mobile: text,
    logonName: text,
    playYear: text,
    balance: text,
    days: scalar,
    vipCount: scalar,
    couponCount: scalar,
    ranking: scalar,
  }),
);
