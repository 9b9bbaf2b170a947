// The follows screen's two lists in its own state, loaded by plain calls when it opens and when
// the signed-in user changes, and again after an unfollow or a confirmed uncollect.
import { useCallback, useEffect, useState } from 'react';

import { cancelAttention, getUserAttentionList, getUserCollection, uncollectStadium, type CollectedVenue, type FollowedUser } from '@/api/users';
import { appLogger } from '@/core/log/logger';
import { toast } from '@/core/toast/toast';
import { globalApi } from '@/kit/alert';
import { usePositionStore } from '@/stores/usePositionStore';
import { useUserStore } from '@/stores/useUserStore';

import { venueIdOf } from '../venueIds';

const NONE: never[] = [];

export function useFollows() {
  const userid = useUserStore((s) => s.userInfo.userid) || '';
  const [users, setUsers] = useState<FollowedUser[]>([]);
  const [venues, setVenues] = useState<CollectedVenue[]>([]);
  const [usersFailed, setUsersFailed] = useState(false);
  const [venuesFailed, setVenuesFailed] = useState(false);
  // Until its first answer a page shows it is loading, not that it is empty.
  const [usersFor, setUsersFor] = useState<string>();
  const [venuesFor, setVenuesFor] = useState<string>();

  const loadUsers = useCallback(() => {
    if (!userid) return;
    getUserAttentionList(userid).then(
      (reply) => {
        setUsersFor(userid);
        setUsersFailed(false);
        // A reply without its list leaves the shown one as it was.
        if (reply?.attentionList) setUsers(reply.attentionList);
      },
      (e: unknown) => {
        setUsersFor(userid);
        setUsersFailed(true);
        appLogger.error('Error fetching user info: ', e);
      },
    );
  }, [userid]);

  const loadVenues = useCallback(() => {
    if (!userid) return;
    const { latitude, longitude } = usePositionStore.getState().currentPosition ?? {};
    getUserCollection({ userid, lat: latitude ?? 0, lng: longitude ?? 0 }).then(
      (reply) => {
        setVenuesFor(userid);
        setVenuesFailed(false);
        if (reply?.stadiumList) setVenues(reply.stadiumList);
      },
      (e: unknown) => {
        setVenuesFor(userid);
        setVenuesFailed(true);
        appLogger.error('Error fetching court info: ', e);
      },
    );
  }, [userid]);

  useEffect(() => {
    loadUsers();
    loadVenues();
  }, [loadUsers, loadVenues]);

  const unfollow = useCallback(
    (user: FollowedUser) =>
      globalApi.alert({
        title: '提示',
        message: '确认不再关注该用户？',
        cancelText: '取消',
        okText: '取消关注',
        onOk: () => {
          cancelAttention(userid, String(user.userid)).then(
            () => {
              toast.success('取消关注成功');
              loadUsers();
            },
            (e: unknown) => appLogger.error('Error changing follow status: ', e),
          );
        },
      }),
    [userid, loadUsers],
  );

  const uncollect = useCallback(
    (venue: CollectedVenue) =>
      globalApi.alert({
        title: '提示',
        message: '确认不再收藏该场馆？',
        cancelText: '取消',
        okText: '不再收藏',
        onOk: () => {
          uncollectStadium(userid, venueIdOf(venue, 'stadiumId')).then(
            () => {
              toast.success('取消收藏成功');
              loadVenues();
            },
            (e: unknown) => appLogger.error('Error changing collect status: ', e),
          );
        },
      }),
    [userid, loadVenues],
  );

  return {
    signedIn: !!userid,
    // Lists another user loaded never show for this one.
    users: userid && usersFor === userid ? users : NONE,
    venues: userid && venuesFor === userid ? venues : NONE,
    usersState: { loading: !!userid && usersFor !== userid, failed: usersFailed, onRetry: loadUsers },
    venuesState: { loading: !!userid && venuesFor !== userid, failed: venuesFailed, onRetry: loadVenues },
    unfollow,
    uncollect,
  };
}
