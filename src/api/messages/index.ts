// Message hooks: the three paged lists, the unread counts and read-all on one path, the notice
// switches and a broadcast's detail.
import { useInfiniteQuery, useQuery } from '@tanstack/react-query';

import { post, useChangeMutation, type MutationOptions } from '../client/hookParts';

import { fetchNoticeSettings } from './noticeSettings';

import {
  INTERACTIVE_MESSAGE_LIST_PATH,
  MESSAGE_READ_ALL_PATH,
  MESSAGE_SETTING_PATH,
  REMINDER_MESSAGE_LIST_PATH,
  SYSTEM_MESSAGE_DETAIL_PATH,
  SYSTEM_MESSAGE_LIST_PATH,
} from './paths';
import {
  readBroadcastPage,
  readMessageDetail,
  readMessagePage,
  type BroadcastPage,
  type MessageInfo,
  type MessageListParams,
  type MessagePage,
  type NoticeSettingRequest,
  type NoticeSettings,
  type ReadAllRequest,
  type SystemMessageDetailParams,
  type SystemMessageListParams,
  type UnreadCounts,
  type UnreadCountsReply,
  type UserParams,
} from './records';

export * from './records';

export const RQ_QUERY_INTERACTIVE_MESSAGE_LIST = 'RQ_QUERY_INTERACTIVE_MESSAGE_LIST';
export const RQ_QUERY_REMINDER_MESSAGE_LIST = 'RQ_QUERY_REMINDER_MESSAGE_LIST';
export const RQ_QUERY_SYSTEM_MESSAGE_LIST = 'RQ_QUERY_SYSTEM_MESSAGE_LIST';
export const RQ_QUERY_MESSAGE_UNREAD_COUNT = 'RQ_QUERY_MESSAGE_UNREAD_COUNT';
export const RQ_QUERY_MESSAGE_SETTINGS = 'RQ_QUERY_MESSAGE_SETTINGS';
export const RQ_QUERY_SYSTEM_MESSAGE_DETAIL = 'RQ_QUERY_SYSTEM_MESSAGE_DETAIL';

export const messageKeys = {
  interactive: (params: MessageListParams) => [RQ_QUERY_INTERACTIVE_MESSAGE_LIST, params] as const,
  reminder: (params: MessageListParams) => [RQ_QUERY_REMINDER_MESSAGE_LIST, params] as const,
  system: (params: SystemMessageListParams) => [RQ_QUERY_SYSTEM_MESSAGE_LIST, params] as const,
  unreadCount: (params: UserParams) => [RQ_QUERY_MESSAGE_UNREAD_COUNT, params] as const,
  settings: (params: UserParams) => [RQ_QUERY_MESSAGE_SETTINGS, params] as const,
  detail: (params: SystemMessageDetailParams) => [RQ_QUERY_SYSTEM_MESSAGE_DETAIL, params] as const,
};

/** The list page size the messages tab sends and pages by. */
export const MESSAGE_PAGE_SIZE = 10;

/**
 * The next page number only after a page exactly `pageSize` long; a short, empty or missing list
 * (or no `pageSize` at all) ends the paging.
 */
export const nextFullPage =
  <P>(listOf: (page: P | undefined) => MessageInfo[] | undefined, pageSize: number | undefined) =>
  (last: P | undefined, pages: unknown[]): number | undefined =>
    pageSize !== undefined && listOf(last)?.length === pageSize ? pages.length + 1 : undefined;

const messagesOf = (page: MessagePage | undefined) => page?.systemMessage;
const broadcastsOf = (page: BroadcastPage | undefined) => page?.discountBroadcast;

function usePagedList<P>(
  key: readonly unknown[],
  path: string,
  params: { userid?: string; pageSize?: number },
  read: (raw: unknown) => P,
  listOf: (page: P | undefined) => MessageInfo[] | undefined,
) {
  return useInfiniteQuery({
    queryKey: key,
    queryFn: ({ pageParam }) => post<unknown>(path, { ...params, pageNum: pageParam }).then(read),
    initialPageParam: 1,
    getNextPageParam: nextFullPage(listOf, params.pageSize),
    enabled: !!params.userid,
    // Pages leave the cache as soon as no screen shows them; showing the list again starts at page 1.
    gcTime: 0,
  });
}

export function useInteractiveMessageList(params: MessageListParams) {
  return usePagedList<MessagePage>(messageKeys.interactive(params), INTERACTIVE_MESSAGE_LIST_PATH, params, readMessagePage, messagesOf);
}

export function useReminderMessageList(params: MessageListParams) {
  return usePagedList<MessagePage>(messageKeys.reminder(params), REMINDER_MESSAGE_LIST_PATH, params, readMessagePage, messagesOf);
}

export function useSystemMessageList(params: SystemMessageListParams) {
  return usePagedList<BroadcastPage>(messageKeys.system(params), SYSTEM_MESSAGE_LIST_PATH, params, readBroadcastPage, broadcastsOf);
}

const countOf = (value: unknown) => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** Each count missing from the reply is 0. */
export const unreadCountsOf = (reply: UnreadCountsReply | null | undefined): UnreadCounts => ({
  count: countOf(reply?.count),
  prompCount: countOf(reply?.prompCount),
  interActCount: countOf(reply?.interActCount),
});

/** The counts (`flag` "0") and the read-all (`flag` "1") share one path and this one call. */
const readAll = <T>(data: object, flag: '0' | '1') => post<T>(MESSAGE_READ_ALL_PATH, { ...data, flag });

export function useMessageUnreadCount(params: UserParams) {
  return useQuery({
    queryKey: messageKeys.unreadCount(params),
    queryFn: async () => unreadCountsOf(await readAll<UnreadCountsReply>(params, '0')),
    enabled: !!params.userid,
  });
}

/** Everything read: the counts and the three lists load again, so no badge or dot says otherwise. */
export function useMessageReadAllMutation(options?: MutationOptions<unknown, ReadAllRequest>) {
  return useChangeMutation(
    (data: ReadAllRequest) => readAll<unknown>(data, '1'),
    [RQ_QUERY_MESSAGE_UNREAD_COUNT, RQ_QUERY_INTERACTIVE_MESSAGE_LIST, RQ_QUERY_REMINDER_MESSAGE_LIST, RQ_QUERY_SYSTEM_MESSAGE_LIST],
    options,
  );
}

/** Asked signed out too: the request then goes without `userid` and the server decides. */
export function useMessageSettings(params: UserParams) {
  return useQuery({
    queryKey: messageKeys.settings(params),
    queryFn: () => fetchNoticeSettings<NoticeSettings>(params, { inAddress: false }),
  });
}

/**
 * A switch changed, of the notices or of the account's privacy: the notice settings load again
 * and the switch shows the server's new value (the account screens reload their own).
 */
export function useMessageSettingsMutation(options?: MutationOptions<unknown, NoticeSettingRequest>) {
  return useChangeMutation(MESSAGE_SETTING_PATH, [RQ_QUERY_MESSAGE_SETTINGS], options);
}

export function useSystemMessageDetail(params: SystemMessageDetailParams) {
  return useQuery({
    queryKey: messageKeys.detail(params),
    queryFn: () => post<unknown>(SYSTEM_MESSAGE_DETAIL_PATH, params).then(readMessageDetail),
    enabled: !!params.broadcastid,
  });
}
