// The entry form: the match, the team name of a team match, the chosen players with the add
// button and its hint, the total and "保存名单"; the payment sheet and the invite share.
import AntDesign from '@expo/vector-icons/AntDesign';
import { router, useNavigation } from 'expo-router';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { hasTeam, useApplyMatchDetail, type MatchEntrySave, type MatchInfo, type PlayerInfo } from '@/api/matches';
import { FormItem, RequiredMark } from '@/components/shared/form/FormItem';
import { PaymentSheet } from '@/components/shared/pay/PaymentSheet';
import { ShareType } from '@/components/shared/share';
import { SocialShareSheet } from '@/components/shared/share/SocialShareSheet';
import { LinearGradientButton } from '@/components/shared/widgets/LinearGradientButton';
import { Loading } from '@/components/shared/widgets/Loading';
import { globalTheme } from '@/core/theme/globalTheme';
import { globalApi } from '@/kit/alert/globalApi';
import { ActButtonState } from '@/kit/components/button/ActButtonState';
import { AvatarText } from '@/kit/components/image/Avatar';
import { ErrorViews } from '@/kit/components/status/ErrorViews';
import { useSelectPlayersStore } from '@/stores/useSelectPlayersStore';
import { SceneType, SOrderType, STargetType } from '@/utils/codeTables/plainTables';
import { useDisclose } from '@/utils/hooks/useDisclose';
import { isEmpty } from '@/utils/isEmpty';

import { isTeamMatch, remainingOf, requiredPlayersOf } from './entryRules';
import { MatchRegistrationFooter } from './MatchRegistrationFooter';
import { useEntrySave } from './useEntrySave';

/**
 * Kept outside the component so the share sheet gets the same array on each render.
 */
const INVITE_CHANNELS = [ShareType.Friends, ShareType.Moments] as const;

/**
 * Holds the form together: the query brings the server's form and saved players, the store holds
 * the current choice, useEntrySave runs the save and payment, and the saved team id feeds back
 * into the query. Player selection happens on another route, which is why the choice lives in a
 * store and not in local state.
 */
export function MatchRegistration({ item, userid }: { item: MatchInfo; userid: string }) {
  const playerList = useSelectPlayersStore((s) => s.playerList);
  // Read once without subscribing, since only the actions are wanted; the selector above is what
  // redraws the form when the choice changes.
  const { setPlayerList, clearPlayerList } = useSelectPlayersStore.getState();
  // Undefined until a save hands its reply to onSaved.
  const [saved, setSaved] = useState<MatchEntrySave>();
  // The id from the save wins over the one the screen was opened with. A new team opened with '0'
  // thus takes its real id after the first save, and the query below follows it to that team's
  // form.
  const teamid = saved?.teamid ?? item.teamid;
  const query = useApplyMatchDetail({ teamid: teamid as MatchInfo['teamid'], matchid: String(item.matchid ?? ''), userid });
  const formDetail = query.data?.matchDetail;
  // Until the server's form arrives the passed match stands in, so name and address can show at
  // once, while fields it lacks, such as the player counts, may still be undefined.
  const form: MatchInfo = formDetail ?? item;
  const [teamName, setTeamName] = useState(formDetail?.teamName ?? '');
  // A form that arrives with a saved team name puts it in the field.
  const [seenDetail, setSeenDetail] = useState(formDetail);
  // Setting state during render makes React render again before it paints, so the old name does
  // not flash. Recording seenDetail first is what ends the loop: the next pass finds both equal. A
  // reply without a team name leaves what the user typed, and one with a name replaces it.
  if (formDetail !== seenDetail) {
    setSeenDetail(formDetail);
    if (formDetail?.teamName) setTeamName(formDetail.teamName);
  }
  const { refetch } = query;
  // Keeps one identity while refetch does, and drops the promise because the result arrives
  // through the query itself.
  const reloadForm = useCallback(() => void refetch(), [refetch]);
  // Supplies the footer with submit and busy, and the payment sheet with its order, open state and
  // callbacks. It gets both records because the checks read the match type from item but the
  // minimum and pay state from form.
  const entry = useEntrySave({ item, form, teamName, userid, teamid, reloadForm, onSaved: setSaved });
  const share = useDisclose();

  // A new entry never carries players chosen for another one: the server's saved list fills it.
  useEffect(() => clearPlayerList(), [clearPlayerList]);
  const savedPlayers = query.data?.playerList;
  // Effects run in the order they are declared, so when a reply is already cached at mount, the
  // clearing above runs first and this one then fills the list. Swapped, the cached players would
  // be wiped. An empty or absent list changes nothing, so players picked for a new team survive a
  // reply that has none.
  useEffect(() => {
    if (savedPlayers?.length) setPlayerList(savedPlayers);
  }, [savedPlayers, setPlayerList]);

  // Counts come from form, so with 2 players and 1 substitute required is 3; with 1 chosen,
  // remaining is 2 and adding stays open. Without both counts required is undefined, remaining is
  // 0, and adding is closed.
  const required = requiredPlayersOf(form);
  const remaining = remainingOf(required, playerList.length);
  const canAdd = required !== undefined && remaining > 0;

  // Asks first and changes only the local choice; the server learns of the removal with the next
  // save.
  const remove = (player: PlayerInfo) =>
    globalApi.alert({
      title: '提示',
      message: '确定删除该名队员吗？',
      // Reads the store when the user confirms, not when the dialog opened, so a list that changed
      // in between is not overwritten with an older copy.
      onOk: () => setPlayerList(useSelectPlayersStore.getState().playerList.filter((p) => p.id !== player.id)),
    });

  // Inviting needs a team to join, so a new entry gets the action only after its first save has
  // brought an id.
  const invite = hasTeam(teamid);
  const navigation = useNavigation();
  const openShare = share.onOpen;
  // A layout effect sets the header before the frame is painted, so the button does not pop in
  // late. Passing undefined takes it away again when there is no team.
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: invite ? () => <InviteButton onPress={openShare} /> : undefined });
  }, [navigation, invite, openShare]);

  if (!query.data && query.isError) {
    return <ErrorViews.Page error={query.error} onRetry={reloadForm} />;
  }

  // The name field follows item, so it is there before the form loads. The fee also prefers item
  // and falls back to form when item has none. The add button passes required as text, which is a
  // real number whenever the button is enabled. The payment sheet is mounted only once an order
  // exists, so its amount and ids come from that order, and a missing club id stays undefined
  // instead of becoming the text "undefined".
  return (
    <View style={styles.page}>
      <ScrollView style={styles.page} testID="match-registration">
        <View style={styles.card}>
          <FormItem label="比赛名称">
            <Text style={styles.value}>{form.name ?? ''}</Text>
          </FormItem>
          <FormItem label="比赛时间">
            <Text style={styles.value}>{String(form.startTimeWeekStr ?? '')}</Text>
          </FormItem>
          <FormItem label="比赛地点" style={styles.tall}>
            <Text style={styles.value} numberOfLines={2}>
              {form.address ?? ''}
            </Text>
          </FormItem>
          <FormItem label="比赛方式" bordered={false}>
            <Text style={styles.value}>{String(form.applyName ?? '')}</Text>
          </FormItem>
        </View>
        <View style={styles.band} />
        <View style={styles.card}>
          {isTeamMatch(item) ? (
            <FormItem label="团队名称 " labelAfterExtra={<RequiredMark />}>
              <TextInput
                value={teamName}
                onChangeText={setTeamName}
                placeholder="请填写团队名称"
                placeholderTextColor={globalTheme.text.placeholder}
                style={styles.input}
                testID="entry-team-name"
              />
            </FormItem>
          ) : null}
          <View style={styles.infoRow}>
            <View style={styles.infoHead}>
              <Text style={styles.heading}>参赛信息</Text>
              <LinearGradientButton
                state={canAdd ? ActButtonState.Normal : ActButtonState.Disabled}
                onPress={() => router.push({ pathname: '/player-selection', params: { requiredPlayers: String(required) } })}
                style={styles.add}
                testID="entry-add-player">
                <View style={styles.addInner}>
                  <AntDesign name="plus" size={12} color={globalTheme.text.inverse} />
                  <Text style={styles.addText}>添加队员</Text>
                </View>
              </LinearGradientButton>
            </View>
            {required !== undefined ? (
              <Text style={styles.hint} testID="entry-hint">
                {`队伍最少 ${required} 人，`}
                {remaining > 0 ? (
                  <>
                    还需<Text style={styles.red}>{` ${remaining} `}</Text>人
                  </>
                ) : (
                  '已满'
                )}
              </Text>
            ) : null}
          </View>
          {query.isLoading ? <Loading size="sm" text="加载中..." style={styles.loading} /> : null}
          {playerList.map((p) => (
            <View key={String(p.id)} style={styles.player} testID="entry-player">
              <AvatarText uri={p.idcardimage || undefined} text={p.name} />
              <View style={styles.grow}>
                <Text style={styles.name}>{p.name ?? ''}</Text>
                <Text style={styles.remark}>{p.remarks || p.remark || '未填写赛事方信息'}</Text>
              </View>
              <Pressable accessibilityRole="button" accessibilityLabel={`删除${p.name ?? ''}`} onPress={() => remove(p)} hitSlop={8} testID="entry-player-delete">
                <AntDesign name="delete" size={18} color={globalTheme.text.danger} />
              </Pressable>
            </View>
          ))}
        </View>
      </ScrollView>
      <MatchRegistrationFooter expense={isEmpty(item.expense) ? form.expense : item.expense} onSubmit={entry.submit} busy={entry.busy} />
      {entry.order ? (
        <PaymentSheet
          isOpen={entry.payOpen}
          onClose={entry.closePay}
          onSuccess={entry.onPaid}
          amount={String(entry.order.expense ?? '')}
          orderid={String(entry.order.orderid ?? '')}
          orderuid={entry.order.orderuid}
          ordertype={SOrderType.Match}
          targettype={STargetType.Club}
          targetid={form.clubid === undefined ? undefined : String(form.clubid)}
          extra={{ teamid: entry.order.teamid, is_young: form.is_young, matchid: form.matchid }}
        />
      ) : null}
      <SocialShareSheet isOpen={share.isOpen} onClose={share.onClose} group={INVITE_CHANNELS} scene={SceneType.Match} data={item} />
    </View>
  );
}

/**
 * The navigator draws this in its header, outside the form's own tree, so it depends on nothing
 * but the callback it is given.
 */
function InviteButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.invite} testID="entry-invite">
      <AntDesign name="user-add" size={16} color={globalTheme.text.primary} />
      <Text style={styles.inviteText}>邀请报名</Text>
    </Pressable>
  );
}

const { text, surface } = globalTheme;
/**
 * Values may shrink, so a long address wraps inside its row instead of running past the edge. The
 * growing middle column of a player row pushes the delete icon to the right, and the band lets the
 * page colour show between the two cards.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: surface.page },
  card: { backgroundColor: surface.card, paddingHorizontal: 16 },
  band: { height: 10 },
  tall: { minHeight: 64 },
  value: { fontSize: 14, color: text.primary, textAlign: 'right', flexShrink: 1 },
  input: { flex: 1, fontSize: 14, color: text.primary, textAlign: 'right', paddingVertical: 4 },
  infoRow: { paddingVertical: 12, gap: 6 },
  infoHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { fontSize: 15, fontWeight: '500', color: text.primary },
  add: { paddingHorizontal: 12 },
  addInner: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  addText: { fontSize: 12, fontWeight: '700', color: text.inverse },
  hint: { fontSize: 12, color: text.muted },
  loading: { paddingVertical: 16 },
  red: { color: text.danger },
  player: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: globalTheme.border.default },
  grow: { flex: 1, gap: 4 },
  name: { fontSize: 14, fontWeight: '500', color: text.primary },
  remark: { fontSize: 12, color: text.muted },
  invite: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 12 },
  inviteText: { fontSize: 14, color: text.primary },
});
