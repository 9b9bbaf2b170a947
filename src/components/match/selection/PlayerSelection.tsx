// The bound players of the match's age group, ticked by the entry's rules; "确定" hands the
// choice to the entry form, "添加其他选手" binds another, which the list shows on return.
import AntDesign from '@expo/vector-icons/AntDesign';
import { router } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useGetBindedPlayerList, type PlayerInfo } from '@/api/matches';
import { LoadFailed } from '@/components/shared/widgets/LoadFailed';
import { Loading } from '@/components/shared/widgets/Loading';
import { FooterDivider } from '@/components/shared/widgets/dividers';
import { globalTheme } from '@/core/theme/globalTheme';
import { AvatarText } from '@/kit/components/image/Avatar';
import { Empty } from '@/kit/components/status/Empty';
import { useEvent } from '@/kit/event/EventProvider';
import { useMatchApplyStore } from '@/stores/useMatchApplyStore';
import { useSelectPlayersStore } from '@/stores/useSelectPlayersStore';
import { useUserStore } from '@/stores/useUserStore';
import { EventType } from '@/utils/codeTables/plainTables';

import { MatchSignedOut } from '../MatchSignedOut';
import { openPlayerCreate } from '../routes';
import { chosenPlayers, idOf, togglePlayerSelection, type PlayerId } from './selectionRules';

/**
 * Loads the user's bound players and turns taps on them into the entry's chosen players. Ticks
 * live as ids in local state, seeded from the shared player store, and each tap passes them
 * through togglePlayerSelection with the required number. Confirming filters the loaded list by
 * those ids, writes the records to the store and goes back, so the entry sees no tick before that.
 * A player-created event only refetches the list and leaves the ticks alone.
 */
const NO_PLAYERS: PlayerInfo[] = [];

export function PlayerSelection({ requiredPlayers }: { requiredPlayers: string }) {
  // An empty id becomes undefined too, which selects the signed-out body and leaves the query
  // without a user.
  const userid = useUserStore((s) => s.userInfo.userid) || undefined;
  const is_young = useMatchApplyStore((s) => s.matchDetail.is_young);
  const stored = useSelectPlayersStore((s) => s.playerList);
  // The id becomes text only when there is one, since String(undefined) would yield the word
  // "undefined".
  const query = useGetBindedPlayerList({ userid: userid === undefined ? undefined : String(userid), is_young: is_young ?? undefined });
  const list = query.data?.youngList ?? NO_PLAYERS;
  // idOf makes ids text, so a stored numeric 2 ticks the row whose id is "2".
  const [selection, setSelection] = useState<PlayerId[]>(() => stored.map(idOf));
  // The entry's players tick their rows whenever the store holds some.
  const [seenStored, setSeenStored] = useState(stored);
  // Setting state during render makes React run this component again before its children, and
  // recording the new list keeps the condition from holding on that next pass. An emptied store
  // leaves the present ticks as they are.
  if (stored !== seenStored) {
    setSeenStored(stored);
    if (stored.length) setSelection(stored.map(idOf));
  }
  useRefetchOnPlayerCreated(query.refetch);

  const confirm = () => {
    // The records come from the loaded list, not from the old store value; signed out that list is
    // empty, so an empty choice is stored.
    useSelectPlayersStore.getState().setPlayerList(chosenPlayers(list, selection));
    router.back();
  };
  // Tests for undefined and null rather than truthiness, so a numeric 0 still goes out as "0".
  const addOther = () => openPlayerCreate(is_young === undefined || is_young === null ? {} : { ageGroupType: String(is_young) });

  // An error counts only while there is no data, so a failed refetch leaves the earlier rows on
  // screen. In the list, renderItem is a new function on each render, which makes FlatList redraw
  // its rows when the ticks change, and the functional setSelection lets quick taps each count the
  // ones before them against the limit.
  let body;
  if (!userid) body = <MatchSignedOut />;
  else if (query.isLoading) body = <Loading style={styles.grow} />;
  else if (query.isError && !query.data) body = <LoadFailed onRetry={() => void query.refetch()} />;
  else
    body = (
      <FlatList
        data={list}
        keyExtractor={idOf}
        ListEmptyComponent={<Empty text="暂无队员，请添加其他选手" />}
        renderItem={({ item }) => (
          <PlayerRow player={item} ticked={selection.includes(idOf(item))} onPress={() => setSelection((s) => togglePlayerSelection(s, idOf(item), requiredPlayers))} />
        )}
        testID="player-selection-list"
      />
    );

  return (
    <View style={styles.page}>
      <View style={styles.grow}>{body}</View>
      <PlayerSelectionFooter onConfirm={confirm} onAdd={addOther} />
    </View>
  );
}

/** Refetches on each player bound while the screen lives, and once for the latest event when it opens. */
function useRefetchOnPlayerCreated(refetch: (options?: { cancelRefetch?: boolean }) => unknown) {
  const { event } = useEvent();
  // Holds the last event handled, because the effect also runs when refetch changes identity.
  // Starting at undefined lets an event raised before the screen opened through once.
  const seen = useRef<unknown>(undefined);
  useEffect(() => {
    if (!event || event === seen.current) return;
    seen.current = event;
    // A load already on its way answers too.
    if (String(event.type) === EventType.MatchPlayerDidCreate) refetch({ cancelRefetch: false });
  }, [event, refetch]);
}

/**
 * An empty image address or remark falls through || to undefined or the placeholder text; ?? would
 * keep the empty string.
 */
function PlayerRow({ player, ticked, onPress }: { player: PlayerInfo; ticked: boolean; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="checkbox" accessibilityState={{ checked: ticked }} onPress={onPress} style={styles.row} testID="selection-player">
      <AvatarText uri={player.idcardimage || undefined} text={player.name} />
      <View style={styles.grow}>
        <Text style={styles.name}>{player.name ?? ''}</Text>
        <Text style={styles.remark}>{player.remark || '未填写需补充赛事方信息'}</Text>
      </View>
      {ticked ? <AntDesign name="check" size={20} color={globalTheme.colors.primary[600]} testID="selection-tick" /> : null}
    </Pressable>
  );
}

export function PlayerSelectionFooter({ onConfirm, onAdd }: { onConfirm: () => void; onAdd: () => void }) {
  return (
    <View style={styles.footer}>
      <FooterDivider />
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" onPress={onConfirm} style={[styles.button, styles.filled]} testID="selection-confirm">
          <Text style={[styles.buttonText, styles.onFilled]}>确定</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={onAdd} style={[styles.button, styles.outlined]} testID="selection-add">
          <Text style={[styles.buttonText, styles.onOutlined]}>添加其他选手</Text>
        </Pressable>
      </View>
    </View>
  );
}

const { text, surface, colors } = globalTheme;
/**
 * The grow style serves the area above the footer, the spinner and a row's name column, where its
 * gap separates name from remark, so a change to it reaches all three.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: surface.card },
  grow: { flex: 1, gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: globalTheme.border.default },
  name: { fontSize: 14, fontWeight: '500', color: text.primary },
  remark: { fontSize: 12, color: text.muted },
  footer: { backgroundColor: surface.card },
  buttons: { flexDirection: 'row', gap: 12, padding: 12 },
  button: { flex: 1, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  filled: { backgroundColor: colors.primary[600] },
  outlined: { backgroundColor: surface.card, borderWidth: 1, borderColor: colors.primary[600] },
  buttonText: { fontSize: 15, fontWeight: '500' },
  onFilled: { color: text.inverse },
  onOutlined: { color: colors.primary[600] },
});
