// The follows screen's two lists: the users the signed-in user follows and the venues they
// collected, each keyed by the user. Unfollowing goes through the appointment side's mutation,
// which marks the followed list too; uncollecting through the venues' collect mutation.
import { useQuery } from '@tanstack/react-query';

import { appLogger } from '@/core/log/logger';

import { ajax } from '../client/ajax';

import { RQ_QUERY_USER_ATTENTION_LIST, RQ_QUERY_USER_COLLECTION } from './keys';
import { USER_ATTENTION_LIST_PATH, USER_COLLECTION_PATH } from './paths';
import { readAttentionListReply, readCollectionReply, type CollectedVenue, type FollowedUser } from './records';

export const followKeys = {
  attentionList: (userid: string) => [RQ_QUERY_USER_ATTENTION_LIST, { userid }] as const,
  collection: (userid: string) => [RQ_QUERY_USER_COLLECTION, { userid }] as const,
};

const logged =
  (what: string) =>
  (e: unknown): never => {
    appLogger.error(what, e);
    throw e;
  };

/** A reply without its list keeps the list the entry held. */
export function useUserAttentionList(userid: string) {
  return useQuery({
    queryKey: followKeys.attentionList(userid),
    queryFn: async ({ client, queryKey }) => {
      const reply = await ajax({ url: USER_ATTENTION_LIST_PATH, data: { userid }, responseHandler: readAttentionListReply }).catch(logged('Error fetching user info: '));
      return reply.attentionList ?? client.getQueryData<FollowedUser[]>(queryKey) ?? [];
    },
    enabled: !!userid,
  });
}

/** The collected venues with their distance from where the phone is when the request goes out. */
export function useUserCollection(userid: string, where: () => { lat: number; lng: number }) {
  return useQuery({
    queryKey: followKeys.collection(userid),
    queryFn: async ({ client, queryKey }) => {
      const reply = await ajax({ url: USER_COLLECTION_PATH, data: { userid, ...where() }, responseHandler: readCollectionReply }).catch(logged('Error fetching court info: '));
      return reply.stadiumList ?? client.getQueryData<CollectedVenue[]>(queryKey) ?? [];
    },
    enabled: !!userid,
  });
}
