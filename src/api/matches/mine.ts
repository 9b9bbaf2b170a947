// The signed-in user's side of matches: the user as a match player, the record by play type,
// the matches open to watch, the user's own entries sorted by their state, and my match players'
// bound list and its removal.
import { useQuery } from '@tanstack/react-query';

import { kMatchAvatarPlaceholderUrl } from '@/config';
import { appLogger } from '@/core/log/logger';
import { SMatchApplyStatusMapper } from '@/utils/codeTables/matchMappers';
import { SMatchEnrollStatus } from '@/utils/codeTables/richTables';
import { ddd_MDD_HHmm, timeFormatZh } from '@/utils/format/time';

import { post, useChangeMutation, type MutationOptions } from '../client/hookParts';

import { bindedPlayerListOptions, RQ_QUERY_BINDED_PLAYER_LIST } from './players';
import { CUSTOMER_MATCH_RECORDS_PATH, DELETE_GUARDIAN_BIND_PATH, GET_CUSTOMER_INFO_PATH, MY_APPLY_LIST_PATH, WATCH_LIST_PATH } from './paths';
import {
  readCustomerMatchInfo,
  readCustomerMatchRecordsReply,
  readMyApplyListReply,
  readWatchListReply,
  type BindedPlayerListRequest,
  type CustomerMatchRecordsRequest,
  type DeleteGuardianBindRequest,
  type MyApplyListReply,
  type MyMatchEntry,
  type MyMatchEntryDecorated,
  type MyMatchLists,
  type WatchListRequest,
} from './records';

export const RQ_QUERY_GET_CUSTOMER_INFO = 'RQ_QUERY_GET_CUSTOMER_INFO';
export const RQ_QUERY_GET_CUSTOMER_MATCH_RECORDS = 'RQ_QUERY_GET_CUSTOMER_MATCH_RECORDS';
export const RQ_QUERY_GET_WATCH_LIST = 'RQ_QUERY_GET_WATCH_LIST';

export const myMatchKeys = {
  customerInfo: (data: { mobile?: string }) => [RQ_QUERY_GET_CUSTOMER_INFO, data] as const,
  records: (data: CustomerMatchRecordsRequest) => [RQ_QUERY_GET_CUSTOMER_MATCH_RECORDS, data] as const,
  watchList: (data: WatchListRequest) => [RQ_QUERY_GET_WATCH_LIST, data] as const,
  // This one is keyed by its path, as the entry screens know it.
  applyList: (params: { userid?: string }) => [MY_APPLY_LIST_PATH, { ...params }] as const,
};

export function useGetCustomerInfo(data: { mobile?: string }) {
  return useQuery({ queryKey: myMatchKeys.customerInfo(data), queryFn: () => post<unknown>(GET_CUSTOMER_INFO_PATH, data).then(readCustomerMatchInfo) });
}

export function useGetCustomerMatchRecords(data: CustomerMatchRecordsRequest) {
  return useQuery({ queryKey: myMatchKeys.records(data), queryFn: () => post<unknown>(CUSTOMER_MATCH_RECORDS_PATH, data).then(readCustomerMatchRecordsReply) });
}

export function useGetWatchList(data: WatchListRequest) {
  return useQuery({
    queryKey: myMatchKeys.watchList(data),
    queryFn: async () => {
      const reply = await post<unknown>(WATCH_LIST_PATH, data).then(readWatchListReply);
      appLogger.debug('watch list:', reply);
      return reply;
    },
  });
}

/** The entry with its enrol time, its players' pictures and its state. */
export function decorateEntry(entry: MyMatchEntry): MyMatchEntryDecorated {
  const { statusValue = SMatchEnrollStatus.StandBy.value, statusName = '' } = SMatchApplyStatusMapper(entry);
  return {
    ...entry,
    enrollTimeFormatted: timeFormatZh(entry.createtime, ddd_MDD_HHmm),
    avatarList: (entry.applyPlayerList ?? []).map((p) => p?.idcardimage || kMatchAvatarPlaceholderUrl),
    statusValue,
    statusName,
  };
}

/** Paid entries, unpaid ones with enough players, and those still short of players, in reply order. */
export function sortMyMatchEntries(reply: MyApplyListReply | null | undefined): MyMatchLists {
  const lists: MyMatchLists = { paiedList: [], unpayList: [], standbyList: [] };
  for (const entry of reply?.applyList ?? []) {
    const item = decorateEntry(entry);
    if (item.statusValue === SMatchEnrollStatus.Paid.value || item.statusValue === SMatchEnrollStatus.Unfulfill.value) lists.paiedList.push(item);
    else if (item.statusValue === SMatchEnrollStatus.Unpay.value) lists.unpayList.push(item);
    else lists.standbyList.push(item);
  }
  return lists;
}

export function useMyMatchList(params: { userid?: string }) {
  return useQuery({
    queryKey: myMatchKeys.applyList(params),
    queryFn: () => post<unknown>(MY_APPLY_LIST_PATH, params).then(readMyApplyListReply),
    select: sortMyMatchEntries,
  });
}

/** The bound players of one age group as my match players shows them: no refetch on the app's return. */
export const useMyMatchPlayers = (params: BindedPlayerListRequest) => useQuery(bindedPlayerListOptions(params));

/** Removes one binding of the user. */
export const deleteGuardianBind = (data: DeleteGuardianBindRequest) => post<unknown>(DELETE_GUARDIAN_BIND_PATH, data);

/** A removed player leaves every bound list. */
export const useDeleteGuardianBindMutation = (options?: MutationOptions<unknown, DeleteGuardianBindRequest>) =>
  useChangeMutation(deleteGuardianBind, [RQ_QUERY_BINDED_PLAYER_LIST], options);
