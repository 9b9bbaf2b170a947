// Service calls of the account area: feedback, the notice and privacy switches, account
// cancellation and the about text. Sign-in lives in ./signIn.
import { useQuery } from '@tanstack/react-query';

import { getDeviceInfo } from '@/core/device';

import { ajax } from '../client/ajax';
import { fetchClubBasicInfo } from '../courses/clubInfo';
import { fetchNoticeSettings } from '../messages/noticeSettings';
import { NO_CHANGE, useChangeMutation, type MutationOptions } from '../client/hookParts';

import {
  ACCOUNT_LOGOUT_PATH,
  CLUB_BASIC_INFO_PATH,
  CUST_FEEDBACK_PATH,
  FEEDBACK_LIST_PATH,
} from './paths';
import { readFeedbackListReply, type ClubBasicInfo, type ClubBasicInfoArg, type MessageSettingInfo } from './records';

export * from './records';

export const RQ_QUERY_GET_CUST_FEEDBACK_INFO = 'RQ_QUERY_GET_CUST_FEEDBACK_INFO';
export const RQ_QUERY_GET_MESSAGE_SETTING_INFO = 'RQ_QUERY_GET_MESSAGE_SETTING_INFO';
/** The about text is keyed by its path, as the server's other club calls are. */
export const RQ_QUERY_GET_CLUB_BASIC_INFO = CLUB_BASIC_INFO_PATH;

/** Codes of the server-kept switches, sent as `type` with `useMessageSettingsMutation`. */
export const NoticeSettingType = Object.freeze({
  SysNotice: '0',
  Preferential: '1',
  Personal: '2',
  Ranking: '3',
  UserNotice: '4',
} as const);
export type NoticeSettingTypeValue = (typeof NoticeSettingType)[keyof typeof NoticeSettingType];

export function addFeedbackReq(data: { userid: string; content: string }): Promise<unknown> {
  const device = getDeviceInfo();
  return ajax({
    url: CUST_FEEDBACK_PATH,
    data: {
      ...data,
      sourcetype: '21',
      version: device.appVersion,
      // The server's spelling.
      osverion: device.osVersion,
      common: JSON.stringify(device),
    },
  });
}

/** A new feedback shows in the feedback list. */
export const useAddFeedbackMutation = (options?: MutationOptions<unknown, { userid: string; content: string }>) =>
  useChangeMutation(addFeedbackReq, [RQ_QUERY_GET_CUST_FEEDBACK_INFO], options);

export function useGetCustFeedbackInfo(data: { userId?: string }) {
  return useQuery({
    queryKey: [RQ_QUERY_GET_CUST_FEEDBACK_INFO, data] as const,
    // wCommon asks the client for the device block; it is not sent itself.
    queryFn: () => ajax({ url: FEEDBACK_LIST_PATH, data: { ...data, wCommon: 1 }, responseHandler: readFeedbackListReply }),
  });
}

export function useGetMessageSettingInfo(params: { userid?: string }) {
  const query = { biz: 'apiGetMessageSetingInfo', ...params };
  return useQuery({
    queryKey: [RQ_QUERY_GET_MESSAGE_SETTING_INFO, query] as const,
    queryFn: () => fetchNoticeSettings<MessageSettingInfo>(query, { inAddress: true }),
    enabled: !!params.userid,
  });
}

/** `pwd` is the digest of the trade password; left out when none was typed. */
export function cancelAnAccountReq(data: { userid: string; pwd?: string }): Promise<unknown> {
  return ajax({ url: ACCOUNT_LOGOUT_PATH, data });
}

/** Signs out for good: the screen clears the user itself. */
export const useCancelAccountMutation = (options?: MutationOptions<unknown, { userid: string; pwd?: string }>) =>
  useChangeMutation(cancelAnAccountReq, NO_CHANGE, options);

export function useGetClubBasicInfo(arg?: ClubBasicInfoArg) {
  return useQuery({
    queryKey: [RQ_QUERY_GET_CLUB_BASIC_INFO, arg] as const,
    // The about text is the operator's own club, whatever the argument.
    queryFn: () => fetchClubBasicInfo<ClubBasicInfo>({ clubid: 0 }),
  });
}
