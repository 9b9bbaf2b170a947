// "赛事报名": the entry of a team, for a signed-in user and a record that names its match.
import { View, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { globalTheme } from '@/core/theme/globalTheme';
import { ErrorViews } from '@/kit/components/status/ErrorViews';
import { useUserStore } from '@/stores/useUserStore';

import { MatchSignedOut } from '../MatchSignedOut';
import type { MatchRegistrationParams } from '../routes';
import { MatchRegistration } from './MatchRegistration';

/**
 * The user is checked before the match, so someone signed out is asked to sign in even when the
 * match is missing. The form mounts only with both, and signing out while it is open replaces it.
 */
export function MatchRegistrationScreen({ item }: MatchRegistrationParams) {
  const userid = useUserStore((s) => s.userInfo.userid);
  // The inset pads the wrapper, so all three bodies clear the bottom edge.
  const { bottom } = useSafeAreaInsets();
  let body;
  if (!userid) body = <MatchSignedOut />;
  else if (!item) body = <ErrorViews.Page message="未找到该赛事" />;
  else body = <MatchRegistration item={item} userid={String(userid)} />;
  return <View style={[styles.page, { paddingBottom: bottom }]}>{body}</View>;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: globalTheme.surface.card } });
