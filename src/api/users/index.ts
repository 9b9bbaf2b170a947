// The user's own profile and avatar.
import { useQuery } from '@tanstack/react-query';

import { useUserStore } from '@/stores/useUserStore';

import { NO_CHANGE, useChangeMutation, type MutationOptions } from '../client/hookParts';
import { ajax } from '../client/ajax';
import { fileUpload, type UploadedPicture } from '../client/upload';

import { GET_PERSONNAL_INFO_PATH, UPDATE_USER_BASE_INFO_PATH, UPLOAD_IMAGE_PATH, USER_COUPON_LIST_PATH } from './paths';
import { RQ_QUERY_GET_USER_INFO } from './keys';
import { readProfileInfo, readCouponListReply, type CouponListParams, type UpdateUserInfoData, type UploadImageData, type UserInfoParams } from './records';

export * from './records';
export * from './follows';
export type { UploadedPicture } from '../client/upload';

export { RQ_QUERY_GET_USER_INFO };
export const RQ_UPDATE_USER_INFO = 'RQ_UPDATE_USER_INFO';
export const RQ_UPLOAD_FILE = 'RQ_UPLOAD_FILE';
export const RQ_UPLOAD_IMAGE = 'RQ_UPLOAD_IMAGE';
export const RQ_QUERY_GET_MY_COUPON_LIST = 'RQ_QUERY_GET_MY_COUPON_LIST';

/** The caller's options, passed on unchanged. */
export type { MutationOptions };

export const userKeys = {
  info: (params: UserInfoParams) => [RQ_QUERY_GET_USER_INFO, params] as const,
  coupons: (params: CouponListParams) => [RQ_QUERY_GET_MY_COUPON_LIST, params] as const,
};

export function useGetUserInfo(params: UserInfoParams) {
  return useQuery({
    queryKey: userKeys.info(params),
    queryFn: () => ajax({ url: GET_PERSONNAL_INFO_PATH, params: { ...params }, responseHandler: readProfileInfo }),
    enabled: !!params.userid,
  });
}

/** The user's coupons, usable (`type` 0) or spent and expired (`type` 1); asked again on every visit. */
export function useGetMyCouponList(params: CouponListParams) {
  return useQuery({
    queryKey: userKeys.coupons(params),
    queryFn: () => ajax({ url: USER_COUPON_LIST_PATH, params: { ...params }, responseHandler: readCouponListReply }),
    refetchOnMount: 'always',
  });
}

/** The signed-in user's profile: the mine tab's cache entry. */
export function useRefreshUserInfo() {
  const userid = useUserStore((s) => s.userInfo.userid);
  return useGetUserInfo({ userid });
}

// These leave the profile entry alone: the profile screens refetch what they show, as they say.
export function useUpdateUserInfo(options?: MutationOptions<unknown, UpdateUserInfoData>) {
  const send = (data: UpdateUserInfoData) => ajax({ url: UPDATE_USER_BASE_INFO_PATH, data });
  return useChangeMutation(send, NO_CHANGE, options, [RQ_UPDATE_USER_INFO]);
}

export function useFileUpload(options?: MutationOptions<UploadedPicture[], FormData>) {
  return useChangeMutation((form: FormData) => fileUpload<UploadedPicture[]>(form), NO_CHANGE, options, [RQ_UPLOAD_FILE]);
}

export function useUploadImage(options?: MutationOptions<unknown, UploadImageData>) {
  return useChangeMutation(UPLOAD_IMAGE_PATH, NO_CHANGE, options, [RQ_UPLOAD_IMAGE]);
}
