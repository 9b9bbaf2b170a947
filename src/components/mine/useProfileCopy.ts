// The mine tab keeps the stored sign-in record's name and picture in step with the profile, and
// leaves the profile it shows under "profile-v1" for the screens that draw the user's avatar.
import { useEffect } from 'react';

import { useGetUserInfo, type ProfileInfo } from '@/api/users';
import type { UserInfo } from '@/api/accounts/records';
import { appStorage } from '@/stores/appStorage';
import { useUserStore } from '@/stores/useUserStore';

/** The sign-in record with the profile's name and picture, or null when nothing differs. */
export function copiedProfile(user: UserInfo, profile: ProfileInfo | undefined, profileOf: string | undefined): UserInfo | null {
  if (!profile || !user.userid || profileOf !== user.userid) return null;
  // A profile that names its own user must name this one.
  if (profile.userid !== undefined && String(profile.userid) !== String(user.userid)) return null;
  const nickname = profile.nickName ?? user.nickname;
  const mHeadUrl = profile.headImage ?? user.mHeadUrl;
  if (nickname === user.nickname && mHeadUrl === user.mHeadUrl) return null;
  return { ...user, nickname, mHeadUrl };
}

export function useProfileCopy() {
  const userid = useUserStore((s) => s.userInfo.userid);
  // The key of useRefreshUserInfo: one entry per user.
  const { data } = useGetUserInfo({ userid });
  // Signed out there is no entry to read, whatever an earlier user left in the cache.
  const shown = userid ? data : undefined;
  useEffect(() => {
    const { userInfo, setUserInfo } = useUserStore.getState();
    const next = copiedProfile(userInfo, shown, userid);
    if (next) setUserInfo(next);
    // "{}" while none is loaded, so a signed-out visit leaves no one's profile behind.
    appStorage.profileSet(shown ?? {});
  }, [shown, userid]);
  return shown;
}
