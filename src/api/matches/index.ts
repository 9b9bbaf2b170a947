// Match server calls: the detail and the sets the lists open, the entrants, the entry of a team
// with its order, the application to host, and the draw sheets.
import { keepPreviousData, useQuery } from '@tanstack/react-query';

import { kEnvIsTest, kHostProd, kTestDrawMatchId } from '@/config';
import { appLogger } from '@/core/log/logger';
import { SApplyIconForValue, SApplyNameForValue } from '@/utils/codeTables/richTables';
import { ddd_MDD_HHmm, timeFormat, yyyyMMDD_HHmm } from '@/utils/format/time';

import { ajax } from '../client/ajax';
import { NO_CHANGE, post, useChangeMutation, type MutationOptions } from '../client/hookParts';
import { MethodVersion } from '../client/signature';

import { toKnockoutColumns, toRoundGroups } from './draws';
import {
  APPLY_MATCH_DETAIL_EDIT_PATH,
  APPLY_MATCH_DETAIL_PATH,
  KNOCKOUT_GAME_LIST_PATH,
  MATCH_ADD_ORDER_PATH,
  MATCH_APPLY_LIST_PATH,
  MATCH_APPLY_SUBMIT_PATH,
  MATCH_DETAIL_PATH,
  MATCH_SET_LIST_PATH,
  ROUND_FINISHED_GAME_LIST_PATH,
  SET_APPLY_INFO_EDIT_PATH,
  SET_APPLY_INFO_PATH,
  STARTED_PLAYER_LIST_PATH,
} from './paths';
import type {
  ApplyMatchDetailRequest,
  DrawRequest,
  KnockoutDraws,
  KnockoutReply,
  MatchAddOrderRequest,
  MatchApplyListReply,
  MatchApplyListRequest,
  MatchApplySubmitRequest,
  MatchCollectionReply,
  MatchCollectionRequest,
  MatchDetailInfo,
  MatchDetailReply,
  MatchDetailRequest,
  MatchEntryForm,
  MatchEntryOrder,
  MatchEntrySave,
  MatchInfo,
  RoundDraws,
  RoundRobinReply,
  SaveApplyRequest,
} from './records';

export * from './records';

export const RQ_QUERY_GET_MATCH_DETAIL = 'RQ_QUERY_GET_MATCH_DETAIL';
export const RQ_QUERY_GET_MATCH_COLLECTION_LIST = 'RQ_QUERY_GET_MATCH_COLLECTION_LIST';

/** The match queries keyed by their path: the entrants, the entry form and the draws. */
export const matchKeys = {
  detail: (params: MatchDetailRequest) => [RQ_QUERY_GET_MATCH_DETAIL, params] as const,
  collection: (body: MatchCollectionRequest & { method: string }) => [RQ_QUERY_GET_MATCH_COLLECTION_LIST, body] as const,
  entrants: (body: Omit<MatchApplyListRequest, 'isEdit'>) => [MATCH_APPLY_LIST_PATH, body] as const,
  entryForm: (path: string, body: ApplyMatchDetailRequest) => [path, body] as const,
  roundRobin: (path: string, body: { matchid?: unknown; applytype?: unknown }) => [path, body] as const,
  knockout: (body: { matchid?: unknown; applytype?: unknown; matchstatus?: unknown }) => [KNOCKOUT_GAME_LIST_PATH, body] as const,
};

/** A team exists once its id is neither empty nor "0". */
export const hasTeam = (teamid: unknown) => teamid !== null && teamid !== undefined && teamid !== '' && String(teamid) !== '0';

/** The texts the screens show beside the server's match. */
export function withMatchTexts(match: MatchInfo): MatchDetailInfo {
  return {
    ...match,
    applyName: SApplyNameForValue(match.applytype),
    applyIcon: SApplyIconForValue(match.applytype),
    startTimeStr: timeFormat(match.startexecutetime, yyyyMMDD_HHmm),
    endTimeStr: timeFormat(match.deadlinetime, yyyyMMDD_HHmm),
    startTimeWeekStr: timeFormat(match.startexecutetime, ddd_MDD_HHmm),
  };
}

export function useMatchDetail(params: MatchDetailRequest) {
  return useQuery({
    queryKey: matchKeys.detail(params),
    queryFn: () =>
      ajax<MatchDetailReply>({
        url: MATCH_DETAIL_PATH,
        data: { ...params },
        responseHandler: (reply: { matchDetail?: MatchInfo } | null) => {
          appLogger.debug('useMatchDetail: ', reply?.matchDetail);
          return { ...reply, matchDetail: withMatchTexts(reply?.matchDetail ?? {}) };
        },
      }),
  });
}

export function useMatchCollectionList(params: MatchCollectionRequest) {
  const body = { ...params, method: MethodVersion.V20 };
  return useQuery({
    queryKey: matchKeys.collection(body),
    queryFn: () => post<MatchCollectionReply>(MATCH_SET_LIST_PATH, body),
    placeholderData: keepPreviousData,
  });
}

export function useMatchApplyPlayerList({ isEdit, ...rest }: MatchApplyListRequest) {
  return useQuery({
    queryKey: matchKeys.entrants(rest),
    queryFn: async () => {
      const reply = await post<MatchApplyListReply>(MATCH_APPLY_LIST_PATH, rest);
      appLogger.debug('match apply list:', reply);
      return reply;
    },
    enabled: isEdit !== false,
  });
}

export function useApplyMatchDetail(params: ApplyMatchDetailRequest) {
  const path = hasTeam(params.teamid) ? APPLY_MATCH_DETAIL_EDIT_PATH : APPLY_MATCH_DETAIL_PATH;
  const body = { teamid: params.teamid, matchid: params.matchid, userid: params.userid };
  return useQuery({
    queryKey: matchKeys.entryForm(path, body),
    queryFn: () =>
      ajax<MatchEntryForm>({
        url: path,
        data: { ...body },
        responseHandler: (reply: MatchEntryForm) => {
          const match = reply?.matchDetail;
          if (!match) return reply;
          const texts = withMatchTexts(match);
          return { ...reply, matchDetail: { ...match, startTimeWeekStr: texts.startTimeWeekStr, applyName: texts.applyName, applyIcon: texts.applyIcon } };
        },
      }),
  });
}

// The entry's saves refresh the detail through the team event, not through the cache.
export function useSaveOrUpdateApply(options?: MutationOptions<MatchEntrySave, SaveApplyRequest>) {
  return useChangeMutation<MatchEntrySave, SaveApplyRequest>(
    (data) => {
      const path = hasTeam(data.teamid) ? SET_APPLY_INFO_EDIT_PATH : SET_APPLY_INFO_PATH;
      appLogger.debug(path, ', params: ', data);
      return post<MatchEntrySave>(path, { ...data, method: MethodVersion.V30 });
    },
    NO_CHANGE,
    options,
  );
}

export const useMatchAddOrder = (options?: MutationOptions<MatchEntryOrder, MatchAddOrderRequest>) =>
  useChangeMutation<MatchEntryOrder, MatchAddOrderRequest>(MATCH_ADD_ORDER_PATH, NO_CHANGE, options);

export const useMatchApplySubmit = (options?: MutationOptions<unknown, MatchApplySubmitRequest>) =>
  useChangeMutation<unknown, MatchApplySubmitRequest>(MATCH_APPLY_SUBMIT_PATH, NO_CHANGE, options);

const EMPTY_DRAW_WARNING = 'useGetDrawList data is empty';

/** A test build draws its one fixed match whatever match is open. */
const drawMatchId = (matchid: unknown) => (kEnvIsTest ? kTestDrawMatchId : matchid);

export const roundRobinPath = (matchstatus: unknown) => (String(matchstatus) === '40' ? ROUND_FINISHED_GAME_LIST_PATH : STARTED_PLAYER_LIST_PATH);

export function useGetDrawList({ matchid, applytype, matchstatus }: DrawRequest) {
  const path = roundRobinPath(matchstatus);
  const body = { matchid: drawMatchId(matchid), applytype };
  return useQuery({
    queryKey: matchKeys.roundRobin(path, body),
    // The draws always come from the production server, whatever base the build's calls use.
    queryFn: () => ajax<RoundRobinReply>({ url: path, baseURL: kHostProd, data: { ...body } }),
    select: (reply): RoundDraws => {
      const groups = toRoundGroups(reply);
      if (!groups.length) {
        appLogger.warn(EMPTY_DRAW_WARNING);
        return {};
      }
      return { roundDraws: groups };
    },
  });
}

export function useGetKnockoutDrawList({ matchid, applytype, matchstatus }: DrawRequest) {
  const body = { matchid: drawMatchId(matchid), applytype, matchstatus };
  return useQuery({
    queryKey: matchKeys.knockout(body),
    queryFn: () =>
      ajax<KnockoutDraws>({
        url: KNOCKOUT_GAME_LIST_PATH,
        baseURL: kHostProd,
        data: { ...body },
        responseHandler: (reply: KnockoutReply | null): KnockoutDraws => {
          if (!reply?.gameList?.length) {
            appLogger.warn(EMPTY_DRAW_WARNING);
            return {};
          }
          return { konockoutDraws: toKnockoutColumns(reply, applytype) };
        },
      }),
  });
}
export * from './players';
export * from './mine';
