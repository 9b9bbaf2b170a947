// The two pages of the follows screen: the followed users with their "已关注" pill, and the
// collected venues, each opening its detail.
import { FlashList } from '@shopify/flash-list';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CollectedVenue, FollowedUser } from '@/api/users';
import { Loading } from '@/components/shared/widgets/Loading';
import { ButtonAction } from '@/kit/components/button/ButtonAction';
import { Image } from '@/kit/components/image/Image';
import { Interact } from '@/kit/components/interact/Interact';
import { Empty } from '@/kit/components/status/Empty';
import { routeStadiumDetail } from '@/utils/navigation/routes';

import { CourtListItem } from '../CourtListItem';
import { mineColors } from '../mineTheme';
import { venueIdOf } from '../venueIds';

/** What a page shows with no rows: its text, and a retry after a failed load. */
export interface ListState {
  /**
   * Wins over the other fields: while it is true an empty page shows the loader, without text or
   * buttons.
   */
  loading: boolean;
  failed: boolean;
  /**
   * Also called after a venue is uncollected from its own star, so it has to load the list again
   * even when nothing failed.
   */
  onRetry: () => void;
  /** Signed out there is nothing to load: the page offers sign-in instead. */
  onSignIn?: () => void;
}

/**
 * Drawn only when a list has no rows. The two buttons do not depend on each other: retry follows
 * failed, and sign-in shows whenever a handler is given.
 */
function EmptyPage({ text, loading, failed, onRetry, onSignIn }: ListState & { text: string }) {
  if (loading) return <Loading text="加载中..." transparent />;
  return (
    <View style={styles.empty}>
      <Empty text={text} />
      {failed ? <ButtonAction testID="load-retry" title="重试" onPress={onRetry} style={styles.retry} /> : null}
      {onSignIn ? <ButtonAction testID="follow-sign-in" title="去登录" onPress={onSignIn} style={styles.retry} /> : null}
    </View>
  );
}

/**
 * A missing and an empty picture address both lead to the letter. A user without a name as well
 * gets an empty circle, since the name falls back to ''.
 */
function UserAvatar({ user }: { user: FollowedUser }) {
  if (user.userImg) return <Image uri={user.userImg} style={styles.avatar} radius={20} />;
  return (
    <View style={[styles.avatar, styles.letter]}>
      <Text style={styles.letterText}>{(user.userName ?? '').slice(0, 1)}</Text>
    </View>
  );
}

/**
 * The state matters only while there are no rows: once users are listed, a reload or its failure
 * does not replace them with the loader or the empty page. The pill passes the whole user up and
 * changes nothing itself, so asking for confirmation is left to the handler.
 */
export function FollowedUserList({ data, handleFollowClick, state }: { data: FollowedUser[]; handleFollowClick: (user: FollowedUser) => void; state: ListState }) {
  if (data.length === 0) return <EmptyPage text="暂无关注" {...state} />;
  return (
    <FlashList
      data={data}
      keyExtractor={(u) => String(u.userid)}
      contentContainerStyle={styles.userList}
      renderItem={({ item }) => (
        <View testID="followed-user" style={styles.userRow}>
          <UserAvatar user={item} />
          <Text numberOfLines={1} style={styles.userName}>
            {item.userName}
          </Text>
          <Pressable testID="followed-user-pill" accessibilityRole="button" onPress={() => handleFollowClick(item)} style={styles.pill}>
            <Text style={styles.pillText}>已关注</Text>
          </Pressable>
        </View>
      )}
    />
  );
}

/**
 * The row and its star read the same venue for different ends. The row key prefers stadiumId and
 * falls back to the index, because venueIdOf returns '' for a venue without an id and several such
 * rows would share that key. Opening the detail prefers id: a venue with stadiumId 'a' and id 'b'
 * is keyed 'a' and opens 'b'.
 */
export function FollowedCourtList({ data, handleFollowClick, state }: { data: CollectedVenue[]; handleFollowClick: (venue: CollectedVenue) => void; state: ListState }) {
  if (data.length === 0) return <EmptyPage text="暂无收藏" {...state} />;
  return (
    <FlashList
      data={data}
      keyExtractor={(v, i) => venueIdOf(v, 'stadiumId') || String(i)}
      contentContainerStyle={styles.courtList}
      renderItem={({ item }) => (
        <Interact testID="followed-court" style={styles.courtRow} onPress={() => routeStadiumDetail(venueIdOf(item, 'id'))}>
          {/* A venue uncollected from its own star leaves the list: the list loads again. */}
          <CourtListItem item={item} onRefresh={state.onRetry} handleFollowClick={handleFollowClick} />
        </Interact>
      )}
    />
  );
}

/**
 * The avatar's radius is half of its 40 by 40 size, which makes a circle; the picture is given the
 * same radius, so both kinds of avatar match.
 */
const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', paddingTop: 40 },
  retry: { marginTop: 12, minWidth: 120 },
  userList: { paddingTop: 2 },
  userRow: { height: 70, flexDirection: 'row', alignItems: 'center', gap: 20, paddingHorizontal: 16, backgroundColor: mineColors.inverse },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  letter: { alignItems: 'center', justifyContent: 'center', backgroundColor: mineColors.letterGround },
  letterText: { fontSize: 16, fontWeight: '600', color: mineColors.letterText },
  userName: { flex: 1, fontSize: 15, color: mineColors.primary },
  pill: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 999, borderWidth: 1, borderColor: mineColors.pillBorder },
  pillText: { fontSize: 12, color: mineColors.dark },
  courtList: { paddingTop: 18 },
  courtRow: { marginHorizontal: 12, marginBottom: 12, padding: 12, borderRadius: 10, backgroundColor: mineColors.inverse },
});
