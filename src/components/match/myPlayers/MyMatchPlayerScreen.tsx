// My match players: the user's own match identity, then the players bound to the account,
// adults or minors by the switch, each removable; "+添加队员" binds another of the shown group.
import AntDesign from '@expo/vector-icons/AntDesign';
import { FlashList } from '@shopify/flash-list';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDeleteGuardianBindMutation, useGetCustomerInfo, useMyMatchPlayers, type PlayerInfo } from '@/api/matches';
import { GenderIcon } from '@/components/shared/appointment/GenderIcon';
import { LoadFailed } from '@/components/shared/widgets/LoadFailed';
import { Loading } from '@/components/shared/widgets/Loading';
import { FooterDivider } from '@/components/shared/widgets/dividers';
import { appIcons } from '@/core/icons/appIcons';
import { globalTheme } from '@/core/theme/globalTheme';
import { toast } from '@/core/toast/toast';
import { globalApi } from '@/kit/alert/globalApi';
import { Avatar, AvatarText } from '@/kit/components/image/Avatar';
import { Empty } from '@/kit/components/status/Empty';
import { appStorage } from '@/stores/appStorage';
import { useUserStore } from '@/stores/useUserStore';
import { AgeGroupType } from '@/utils/codeTables/richTables';

import { MatchSignedOut } from '../MatchSignedOut';
import { openPlayerCreate } from '../routes';
import { ownLevel, profileGenderOf, shownBirthday, shownIdNumber } from './playerTexts';

/**
 * The values are the codes sent as is_young and handed to the create page; the titles are only
 * what the switch prints. Adults stand first, on the left.
 */
const GROUPS = [
  { value: AgeGroupType.Adult.value as string, title: '成人' },
  { value: AgeGroupType.Minor.value as string, title: '青少年' },
];

/**
 * The fields are unknown because they come from storage rather than from a checked answer. Readers
 * convert them: userid through String, the level through ownLevel.
 */
interface CachedProfile {
  userid?: unknown;
  headImage?: string;
  gender?: unknown;
  skillslevel?: unknown;
}

/** The stored profile, only when it is this user's. */
function ownProfile(userid: string): CachedProfile {
  // The storage can still hold the profile of somebody who used the app before, so the owner is
  // checked before use. Both ids are compared as text: a stored 10001 matches "10001". A missing
  // profile, a missing userid or another user's id gives an empty object, and the card falls back
  // to its blanks.
  const p = appStorage.profile<CachedProfile>();
  return p && p.userid !== undefined && String(p.userid) === userid ? p : {};
}

/**
 * The card joins two sources: picture, gender and level come from the stored profile, name and ID
 * number from the customer query. Until that query answers, the name is blank and the ID line
 * reads "未设置", so the card keeps its shape while loading.
 */
function OwnCard({ userid, mobile }: { userid: string; mobile?: string }) {
  // The initializer runs once, on mount, which spares a storage read on each render. A profile
  // stored later is not seen until the card mounts again.
  const [profile] = useState(() => ownProfile(userid));
  const info = useGetCustomerInfo({ mobile });
  return (
    <View style={styles.ownBand}>
      <LinearGradient colors={globalTheme.gradients.recordBand} style={StyleSheet.absoluteFill} />
      <View style={styles.ownCard} testID="own-player-card">
        <View>
          <Avatar uri={profile.headImage || undefined} size="lg" />
          <View style={styles.me}>
            <Text style={styles.meText}>我</Text>
          </View>
        </View>
        <View style={styles.grow}>
          <View style={styles.line}>
            <Text style={styles.name}>{info.data?.name ?? ''}</Text>
            <GenderIcon gender={profile.gender} />
            <Level text={ownLevel(profile.skillslevel)} />
          </View>
          <Text style={styles.muted}>身份证：{shownIdNumber(info.data?.idcardnumber)}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Prints the text as given, so the callers add the "Lv": ownLevel does it for the own card,
 * PlayerCard for the others.
 */
function Level({ text }: { text: string }) {
  return (
    <View style={styles.level} testID="player-level">
      <Image source={appIcons.level} style={styles.levelArt} />
      <Text style={styles.levelText}>{text}</Text>
    </View>
  );
}

/**
 * The card only reports which player was chosen; asking for confirmation and removing are left to
 * onDelete. Gender goes through profileGenderOf first, because the icon reads the profile's
 * coding, where "0" and "1" are swapped.
 */
function PlayerCard({ player, onDelete }: { player: PlayerInfo; onDelete: (p: PlayerInfo) => void }) {
  // The badge is hidden for null, undefined and empty text only. A plain truthiness check would
  // also drop the level 0, which must read "Lv0". The level is printed as it came, without the
  // fixed decimal of the own card.
  const level = player.skillslevel;
  return (
    <View style={styles.card} testID="match-player-card">
      <AvatarText uri={player.idcardimage || undefined} text={player.name} />
      <View style={styles.grow}>
        <View style={styles.line}>
          <Text style={styles.name}>{player.name ?? ''}</Text>
          <GenderIcon gender={profileGenderOf(player.gender)} />
          {level !== null && level !== undefined && level !== '' ? <Level text={`Lv${String(level)}`} /> : null}
        </View>
        <Text style={styles.muted}>身份证：{shownIdNumber(player.idcardnumber)}</Text>
        <Text style={styles.muted}>出生日期：{shownBirthday(player.birth_day)}</Text>
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel="删除" onPress={() => onDelete(player)} hitSlop={10} testID="match-player-delete">
        <AntDesign name="delete" size={18} color={globalTheme.text.danger} />
      </Pressable>
    </View>
  );
}

/**
 * The chosen group drives three things at once: the list that is queried, the selected side of the
 * switch and the ageGroupType passed to the create page. Keep them on this one state, or "+添加队员"
 * could add to a group other than the one shown.
 */
export function MyMatchPlayer({ userid, mobile }: { userid: string; mobile?: string }) {
  const [group, setGroup] = useState<string>(AgeGroupType.Adult.value as string);
  // Keyed by the group: a late answer for the other group lands in its own entry.
  const players = useMyMatchPlayers({ userid, is_young: group });
  // Until the group's first answer there is no data, and the empty array lets the checks below
  // read a length without a guard.
  const rows = players.data?.youngList ?? [];
  // A removal marks the list, which loads again before the toast.
  const remove = useDeleteGuardianBindMutation({ onSuccess: () => toast.success('删除成功') });
  // The bottom inset pads the footer, so the add button stays clear of the system's home
  // indicator.
  const { bottom } = useSafeAreaInsets();

  // The bin only opens the question; the request leaves from onOk, so cancelling changes nothing.
  // The bindid is taken from the player's id, which names the tie to this account, and not from
  // custid, which the list prefers as its key.
  const onDelete = (player: PlayerInfo) =>
    globalApi.alert({
      title: '提示',
      message: '确认删除该名队员？',
      cancelText: '取消',
      okText: '确认',
      // A refusal is the client's toast; the rows stay.
      onOk: () => remove.mutate({ userid, bindid: String(player.id ?? '') }),
    });

  let list;
  // The order of the branches matters. Fetching comes first, so a retry or the reload after a
  // removal shows the spinner even when rows are already held. A failed reload with rows still in
  // hand falls through to the list; the retry view appears only when there is nothing to show. An
  // answer with no rows ends in the list's Empty.
  if (players.isFetching) list = <Loading style={styles.grow} />;
  else if (players.isError && !rows.length) list = <LoadFailed onRetry={() => void players.refetch()} />;
  else
    list = (
      <FlashList
        data={rows}
        keyExtractor={(p, i) => String(p.custid ?? p.id ?? i)}
        renderItem={({ item }) => <PlayerCard player={item} onDelete={onDelete} />}
        ListEmptyComponent={<Empty />}
        contentContainerStyle={styles.list}
      />
    );

  // Only the middle part changes with the query. The own card, the switch and the footer stay
  // mounted, so the group can be changed while a list is still loading.
  return (
    <View style={styles.page}>
      <OwnCard userid={userid} mobile={mobile} />
      <View style={styles.bar}>
        <Text style={styles.barTitle}>其他参赛队员</Text>
        <View style={styles.switch}>
          {GROUPS.map((g) => (
            <Pressable
              key={g.value}
              accessibilityRole="tab"
              accessibilityState={{ selected: g.value === group }}
              onPress={() => setGroup(g.value)}
              style={[styles.side, g.value === group && styles.sideOn]}
              testID={`player-group-${g.value}`}>
              <Text style={[styles.sideText, g.value === group && styles.sideTextOn]}>{g.title}</Text>
            </Pressable>
          ))}
        </View>
      </View>
      <View style={styles.grow} testID="match-player-list">
        {list}
      </View>
      <View style={[styles.footer, { paddingBottom: bottom }]}>
        <FooterDivider />
        <Pressable accessibilityRole="button" onPress={() => openPlayerCreate({ ageGroupType: group })} style={styles.add} testID="match-player-add">
          <Text style={styles.addText}>+添加队员</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Picks the two fields with separate selectors, so a change elsewhere in the user info does not
 * render this screen again.
 */
export function MyMatchPlayerScreen() {
  const userid = useUserStore((s) => s.userInfo.userid);
  const mobile = useUserStore((s) => s.userInfo.mobile);
  // This check stands after both hooks, since React needs the same hooks in the same order on each
  // render. Past it MyMatchPlayer can count on a userid.
  if (!userid) return <MatchSignedOut />;
  // Both are turned into text: ownProfile compares the userid as a string, and an empty mobile
  // becomes undefined rather than "" or the text "undefined".
  return <MyMatchPlayer userid={String(userid)} mobile={mobile ? String(mobile) : undefined} />;
}

/**
 * These constants may stand below the components that use them, because the components read styles
 * only when they render, after the whole module has run.
 */
const { text, surface, colors, border } = globalTheme;
/**
 * Rounded shapes depend on their heights: a side is 28 high with radius 14, and the switch around
 * it adds 2 on both edges, giving 32 with radius 16. Change a height together with its radius.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: surface.page },
  grow: { flex: 1, gap: 6 },
  ownBand: { padding: 12, paddingBottom: 16 },
  ownCard: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16, borderRadius: 12, backgroundColor: surface.card },
  me: { position: 'absolute', right: -4, bottom: -2, paddingHorizontal: 5, borderRadius: 8, backgroundColor: colors.primary[600] },
  meText: { fontSize: 10, color: text.inverse },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { fontSize: 15, fontWeight: '600', color: text.primary },
  muted: { fontSize: 12, color: text.muted },
  level: { flexDirection: 'row', alignItems: 'center', gap: 2, height: 18, paddingRight: 8, borderRadius: 9, backgroundColor: colors.orange[100] },
  levelArt: { width: 18, height: 18 },
  levelText: { fontSize: 11, fontWeight: '600', color: colors.orange[600] },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12, paddingVertical: 8 },
  barTitle: { fontSize: 15, fontWeight: '600', color: text.primary },
  switch: { flexDirection: 'row', padding: 2, borderRadius: 16, backgroundColor: border.default },
  side: { paddingHorizontal: 14, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  sideOn: { backgroundColor: surface.card },
  sideText: { fontSize: 13, color: text.muted },
  sideTextOn: { color: text.primary, fontWeight: '500' },
  list: { paddingHorizontal: 12 },
  card: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12, marginBottom: 10, borderRadius: 10, backgroundColor: surface.card },
  footer: { backgroundColor: surface.card },
  add: { margin: 12, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.primary[600] },
  addText: { fontSize: 15, fontWeight: '500', color: text.inverse },
});
