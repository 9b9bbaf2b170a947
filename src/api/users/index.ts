// The user's own profile and avatar.
import { useMutation, useQuery } from '@tanstack/react-query';

import { useUserStore } from '@/stores/useUserStore';

import type { MutationOptions } from '../client/hookParts';
import { ajax } from '../client/ajax';
import { fileUpload } from '../client/upload';
import { STALE } from '../staleTimes';

import { GET_PERSONNAL_INFO_PATH, UPDATE_USER_BASE_INFO_PATH, UPLOAD_IMAGE_PATH } from './paths';

export const RQ_QUERY_GET_USER_INFO = 'RQ_QUERY_GET_USER_INFO';
export const RQ_UPDATE_USER_INFO = 'RQ_UPDATE_USER_INFO';
export const RQ_UPLOAD_FILE = 'RQ_UPLOAD_FILE';
export const RQ_UPLOAD_IMAGE = 'RQ_UPLOAD_IMAGE';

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

/** One stored picture of an upload. */
export interface UploadedPicture {
  imageRootUrl?: string;
  [field: string]: unknown;
}

export interface UserInfoParams {
  userid?: string;
}

/** The one changed field goes with `userid`. */
export type UpdateUserInfoData = { biz: 'updateUserBaseInfo'; userid: string } & Partial<
  Record<'nickName' | 'description' | 'gender' | 'birthday' | 'ballYear' | 'skillslevel', string | number>
>;

export interface UploadImageData {
  biz: 'uploadImage';
  userid: string;
  type: 0;
  /** The upload list as JSON text. */
  photoArray: string;
}

/** The caller's options, passed on unchanged. */
export type { MutationOptions };

export const userKeys = {
  info: (params: UserInfoParams) => [RQ_QUERY_GET_USER_INFO, params] as const,
};

export function useGetUserInfo(params: UserInfoParams) {
  return useQuery({
    queryKey: userKeys.info(params),
    queryFn: () => ajax<ProfileInfo>({ url: GET_PERSONNAL_INFO_PATH, params: { ...params } }),
    enabled: !!params.userid,
    staleTime: STALE.NEVER_FRESH,
  });
}

/** The signed-in user's profile: the mine tab's cache entry. */
export function useRefreshUserInfo() {
  const userid = useUserStore((s) => s.userInfo.userid);
  return useGetUserInfo({ userid });
}

// These leave the profile entry alone: the callers refetch what they show.
export function useUpdateUserInfo(options?: MutationOptions<unknown, UpdateUserInfoData>) {
  return useMutation({
    ...options,
    mutationKey: [RQ_UPDATE_USER_INFO],
    mutationFn: (data: UpdateUserInfoData) => ajax({ url: UPDATE_USER_BASE_INFO_PATH, data }),
  });
}

export function useFileUpload(options?: MutationOptions<UploadedPicture[], FormData>) {
  return useMutation({
    ...options,
    mutationKey: [RQ_UPLOAD_FILE],
    mutationFn: (form: FormData) => fileUpload<UploadedPicture[]>(form),
  });
}

export function useUploadImage(options?: MutationOptions<unknown, UploadImageData>) {
  return useMutation({
    ...options,
    mutationKey: [RQ_UPLOAD_IMAGE],
    mutationFn: (data: UploadImageData) => ajax({ url: UPLOAD_IMAGE_PATH, data: { ...data } }),
  });
}
