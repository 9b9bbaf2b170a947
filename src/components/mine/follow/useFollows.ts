// The follows screen's two lists, keyed by the signed-in user: loaded when it opens and when the
// user changes, and again after an unfollow (which marks the followed list) or a confirmed
// uncollect (which the screen says reloads the venues).
import { useCallback } from 'react';

import { useCancelAttentionUserMutation } from '@/api/appointmentDetail';
import { useUserAttentionList, useUserCollection, type CollectedVenue, type FollowedUser } from '@/api/users';
import { useCollectStadiumMutation } from '@/api/venues';
import { appLogger } from '@/core/log/logger';
import { toast } from '@/core/toast/toast';
import { globalApi } from '@/kit/alert';
import { usePositionStore } from '@/stores/usePositionStore';
import { useUserStore } from '@/stores/useUserStore';

import { venueIdOf } from '../venueIds';

const NONE: never[] = [];

const whereNow = () => {
  const { latitude, longitude } = usePositionStore.getState().currentPosition ?? {};
  return { lat: latitude ?? 0, lng: longitude ?? 0 };
};

export function useFollows() {
  const userid = useUserStore((s) => s.userInfo.userid) || '';
  const users = useUserAttentionList(userid);
  const venues = useUserCollection(userid, whereNow);
  // The hooks' own callbacks run for every confirmation, also two quick ones.
  const cancelAttention = useCancelAttentionUserMutation({
    onSuccess: () => toast.success('取消关注成功'),
    onError: (e) => appLogger.error('Error changing follow status: ', e),
  });
  const uncollectStadium = useCollectStadiumMutation({
    onSuccess: () => {
      toast.success('取消收藏成功');
      void venues.refetch();
    },
    onError: (e) => appLogger.error('Error changing collect status: ', e),
  });

  const unfollow = useCallback(
    (user: FollowedUser) =>
      globalApi.alert({
        title: '提示',
        message: '确认不再关注该用户？',
        cancelText: '取消',
        okText: '取消关注',
        onOk: () => cancelAttention.mutate({ userid, attentionuserid: String(user.userid), type: '1' }),
      }),
    [userid, cancelAttention],
  );

  const uncollect = useCallback(
    (venue: CollectedVenue) =>
      globalApi.alert({
        title: '提示',
        message: '确认不再收藏该场馆？',
        cancelText: '取消',
        okText: '不再收藏',
        onOk: () => uncollectStadium.mutate({ userid, stadiumid: venueIdOf(venue, 'stadiumId'), type: '1' }),
      }),
    [userid, uncollectStadium],
  );

  return {
    signedIn: !!userid,
    // Each user's lists are their own entries: another user's never show.
    users: users.data ?? NONE,
    venues: venues.data ?? NONE,
    usersState: { loading: !!userid && !users.data && !users.isError, failed: users.isError, onRetry: () => void users.refetch() },
    venuesState: { loading: !!userid && !venues.data && !venues.isError, failed: venues.isError, onRetry: () => void venues.refetch() },
    unfollow,
    uncollect,
  };
}
