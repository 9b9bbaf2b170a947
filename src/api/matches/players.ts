// The match players bound to the account: the lookup of a registered person by phone or ID
// number, the binding of adults and minors alike, the bound list of one age group and the upload
// of a player's portrait.
import { queryOptions, useQuery } from '@tanstack/react-query';

import { ajax } from '../client/ajax';
import { REFETCH_ON_RETURN } from '../staleTimes';
import { NO_CHANGE, post, useChangeMutation, type MutationOptions } from '../client/hookParts';
import { ID_CARD_UPLOAD_PATH } from '../client/uploadPaths';

import {
  CREATE_YOUNG_BIND_PATH,
  PLAYER_INFO_EDIT_PATH,
  PLAYER_INFO_PATH,
  YOUNG_LIST_PATH,
  YOUNG_PLAYER_INFO_EDIT_PATH,
  YOUNG_PLAYER_INFO_PATH,
} from './paths';
import {
  readBindedPlayerListReply,
  type BindedPlayerListRequest,
  type IdCardImageReply,
  type PlayerBindRequest,
  type PlayerLookupReply,
  type PlayerLookupRequest,
} from './records';

const MINOR = '1';
/** The lookup's answer for a person who has no account yet. */
export const NOT_REGISTERED_CODE = '3';

/** The bound lists are keyed by their path; a removal marks them all by it. */
export const RQ_QUERY_BINDED_PLAYER_LIST = YOUNG_LIST_PATH;

export const playerKeys = {
  bindedList: (body: Record<string, unknown>) => [RQ_QUERY_BINDED_PLAYER_LIST, body] as const,
};

export function lookupPathOf(is_young: unknown, isEdit?: boolean): string {
  if (is_young === MINOR) return isEdit ? YOUNG_PLAYER_INFO_EDIT_PATH : YOUNG_PLAYER_INFO_PATH;
  return isEdit ? PLAYER_INFO_EDIT_PATH : PLAYER_INFO_PATH;
}

/**
 * Looks a registered person up: a minor by ID card or passport number, anyone else by phone.
 * A refusal comes back as the whole reply, without a toast: "3" is a person not registered.
 */
export function getPlayerInfo({ is_young, id, isEdit, searchValue }: PlayerLookupRequest): Promise<PlayerLookupReply> {
  const matchid = id || '1';
  const data = is_young === MINOR ? { matchid, idcard: searchValue } : { matchid, mobile: searchValue };
  return ajax<PlayerLookupReply>({ url: lookupPathOf(is_young, isEdit), data, showErrorToast: false });
}

/** The lookup as a step of the add-player form; it changes nothing. */
export const usePlayerLookupMutation = (options?: MutationOptions<PlayerLookupReply, PlayerLookupRequest>) =>
  useChangeMutation(getPlayerInfo, NO_CHANGE, options);

// The picker hears of a new player through the app event and refetches then.
export const useBindPlayerInfo = (options?: MutationOptions<unknown, PlayerBindRequest>) =>
  useChangeMutation<unknown, PlayerBindRequest>(CREATE_YOUNG_BIND_PATH, NO_CHANGE, options);

export function bindedListBody({ is_young, userid, ...rest }: BindedPlayerListRequest): Record<string, unknown> {
  return { userid, is_young, isyoung: parseInt(String(is_young), 10), ...rest };
}

/** The one request of a bound list, for the picker and for my match players alike. */
export const fetchBindedPlayers = (params: BindedPlayerListRequest) => post<unknown>(YOUNG_LIST_PATH, bindedListBody(params)).then(readBindedPlayerListReply);

export const bindedPlayerListOptions = (params: BindedPlayerListRequest) =>
  queryOptions({
    queryKey: playerKeys.bindedList(bindedListBody(params)),
    queryFn: () => fetchBindedPlayers(params),
    enabled: !!params.userid,
  });

export function useGetBindedPlayerList(params: BindedPlayerListRequest) {
  // The entry form's picker asks again each time the app comes back.
  return useQuery({ ...bindedPlayerListOptions(params), ...REFETCH_ON_RETURN });
}

const MULTIPART = { 'Content-Type': 'multipart/form-data' };

/** The portrait's address from the upload's reply, or nothing. */
export function uploadedImageUrl(reply: IdCardImageReply | undefined): string | undefined {
  const first = Array.isArray(reply) ? reply[0] : undefined;
  return first ? `${first.rootImageUrl ?? ''}${first.srcFilePath ?? ''}` : undefined;
}

/** Takes a form holding "image", "userid" and "targetid"; adds the picture's kind and posts it unsigned. */
export function useIdCardImageUpload(options?: MutationOptions<IdCardImageReply, FormData>) {
  return useChangeMutation<IdCardImageReply, FormData>(
    (form) => {
      form.append('targettype', '13');
      form.append('code', '0');
      return ajax<IdCardImageReply>({ url: ID_CARD_UPLOAD_PATH, data: form, headers: MULTIPART });
    },
    NO_CHANGE,
    options,
    ['RQ_UPLOAD_FILE_1'],
  );
}
