// An appointment's game record: the player of the match, the games and the standings.
import dayjs from 'dayjs';
import { Image } from 'expo-image';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useActivityFightDetail, type ActivityFightDetail, type FightRanking } from '@/api/appointmentDetail';
import { LoadFailed } from '@/components/shared/widgets/LoadFailed';
import { Loading } from '@/components/shared/widgets/Loading';
import { appIcons } from '@/core/icons/appIcons';
import { globalTheme } from '@/core/theme/globalTheme';
import { Avatar } from '@/kit/components/image/Avatar';
import { Empty } from '@/kit/components/status/Empty';
import { useUserStore } from '@/stores/useUserStore';

import { useBackOrHomeHeader } from '../useBackOrHomeHeader';
import { ScoreList } from './ScoreList';

/**
 * The place in this array is the place in the standings. Its length also decides where medals end:
 * the row at index 2 gets the third picture, the row at index 3 gets the number 4.
 */
const MEDALS = [appIcons.NO1, appIcons.NO2, appIcons.NO3];
/**
 * Only null and undefined become empty text. A count of 0 must stay "0", as in "0负", which a plain
 * `||` would drop.
 */
const shown = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** "2026年05月02日 星期六"; empty without a start. */
export function recordDateText(detail: ActivityFightDetail | undefined): { date: string; weekday: string } {
  // A start sent as text is converted here. A missing detail gives NaN, which the next line
  // catches.
  const start = Number(detail?.validstarttime);
  // Both tests are needed: `Number(null)` is 0, which is finite and would format as the first day
  // of Unix time, while text that is no number passes the first test and fails the second. A start
  // of 0 counts as none.
  if (!detail?.validstarttime || !Number.isFinite(start)) return { date: '', weekday: '' };
  // The start is in seconds, which is why `unix` is used; plain `dayjs(start)` would take it as
  // milliseconds. The day shown is that of the device's time zone.
  const d = dayjs.unix(start);
  // The language of "dddd" follows the active dayjs locale, which is not set in this function.
  return { date: d.format('YYYY年MM月DD日'), weekday: d.format('dddd') };
}

/** The card's line about the player of the match. */
export const championText = (first: FightRanking | undefined) =>
  `${shown(first?.userNickName)} ${shown(first?.totalCount)}局${shown(first?.winCount)}胜${shown(first?.loserCount)}负，制霸全场还能有谁！`;

/**
 * The id is checked here and the query sits in a child component, so the request hook only ever
 * runs with an id that is not empty.
 */
export function ScoreRecordScreen({ activityid }: { activityid?: string }) {
  // Must stay above the early return: hooks have to run on each render in the same order, and the
  // page without an id needs the header as well.
  useBackOrHomeHeader();
  if (!activityid) return <Empty text="没有找到这个约球" />;
  return <ScoreRecord activityid={activityid} />;
}

/**
 * One query feeds the band, the summary card, the games and the standings. All of them are drawn
 * in every state with empty values in the gaps, and the loading or failure notice is slipped in
 * between the card and the games.
 */
function ScoreRecord({ activityid }: { activityid: string }) {
  const userid = useUserStore((s) => s.userInfo.userid);
  const query = useActivityFightDetail({ activityid, userid });
  // Turns a null answer into undefined, the one absent form that `recordDateText` accepts.
  const detail = query.data ?? undefined;
  // Shown in the order it arrives; nothing is sorted here. Medals and numbers follow from the
  // position alone, so the order decides who gets which.
  const ranking = detail?.ranking ?? [];
  // The player of the match is simply the top row of the standings. It is undefined while loading
  // and for an empty ranking, and the card then keeps its fixed words with the name and the counts
  // left blank.
  const first = ranking[0];
  const { date, weekday } = recordDateText(detail);

  // The retry needs both an error and no detail, so a record already on screen stays when a later
  // request fails. In the standings, `shown` gives empty text for a missing id and the key then
  // falls back to the position. The dividing line is left off the last row: with 4 rows, those at
  // index 0 to 2 carry it.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="score-record">
      <View style={styles.band}>
        <View style={styles.bandText}>
          <Text style={styles.bandTitle}>球场风云</Text>
          <Text style={styles.bandLine}>
            {date} {weekday} {detail?.activityName ?? ''}
          </Text>
          <Text style={styles.bandLine}>{detail?.description ?? ''}</Text>
        </View>
        <View style={styles.mvp}>
          <Avatar uri={first?.userImg || null} size="lg" style={styles.mvpAvatar} />
          {/* The picture carries the words "本场风云人物". */}
          <Image source={appIcons.mvp} style={styles.mvpTag} contentFit="contain" accessibilityLabel="本场风云人物" />
          <Text style={styles.mvpName} numberOfLines={1}>
            {first?.name ?? ''}
          </Text>
        </View>
      </View>
      <View style={styles.summary}>
        <Text style={styles.summaryText} testID="score-record-summary">
          {championText(first)}
        </Text>
      </View>
      {query.isLoading ? <Loading /> : null}
      {query.isError && !detail ? <LoadFailed onRetry={() => void query.refetch()} /> : null}

      <View style={styles.section}>
        <Text style={styles.heading}>对局记录</Text>
        <ScoreList list={detail?.fightRecordList} showIndex />
      </View>
      <View style={styles.spacer} />
      <View style={styles.section}>
        <Text style={styles.heading}>排行榜</Text>
        <View style={[styles.rankRow, styles.rankHead]}>
          <Text style={[styles.rankHeadText, styles.rankCol]}>排名</Text>
          <Text style={[styles.rankHeadText, styles.memberCol]}>成员</Text>
          <Text style={[styles.rankHeadText, styles.resultCol]}>胜负</Text>
          <Text style={[styles.rankHeadText, styles.netCol]}>净胜局</Text>
        </View>
        {ranking.map((r, i) => (
          <View key={shown(r.id) || String(i)} style={[styles.rankRow, i < ranking.length - 1 && styles.rankLine]} testID="score-rank-row">
            <View style={styles.rankCol}>
              {i < MEDALS.length ? <Image source={MEDALS[i]} style={styles.medal} contentFit="contain" testID={`score-rank-medal-${i + 1}`} /> : <Text style={styles.rankNumber}>{i + 1}</Text>}
            </View>
            <View style={[styles.memberCol, styles.member]}>
              <Avatar uri={r.userImg || null} size="sm" style={styles.rankAvatar} />
              <View>
                <Text style={styles.memberName}>{r.name ?? ''}</Text>
                <Text style={styles.memberGames}>对局{shown(r.totalCount)}场</Text>
              </View>
            </View>
            <Text style={[styles.resultCol, styles.result]}>
              <Text style={styles.win}>{shown(r.winCount)}</Text>/<Text style={styles.loss}>{shown(r.loserCount)}</Text>
            </Text>
            <Text style={[styles.netCol, styles.result]}>{shown(r.RCount)}</Text>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * Read by the components at render time, after the module has run, so their place below is no
 * problem.
 */
const { text, colors, surface, border } = globalTheme;
/**
 * Wins take the theme's primary group and losses its orange group.
 */
const WIN = colors.primary[500];
const LOSS = colors.orange[600];
/**
 * The summary card's margin of -32 pulls it up over the band, whose bottom padding of 52 leaves 20
 * clear under the text; change the two together. The tag's -14 against the column gap of 4 lays it
 * 10 over the avatar. `rankCol`, `memberCol`, `resultCol` and `netCol` serve the table head and
 * the rows alike. `elevation` gives the card its shadow on Android.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: surface.card },
  content: { paddingBottom: 32 },
  band: {
    flexDirection: 'row',
    backgroundColor: colors.primary[600],
    paddingHorizontal: 20,
    paddingTop: 16,
    paddingBottom: 52,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
    gap: 12,
  },
  bandText: { flex: 1, gap: 8 },
  bandTitle: { fontSize: 24, fontWeight: '700', color: text.inverse },
  bandLine: { fontSize: 13, lineHeight: 19, color: text.inverse },
  mvp: { width: 108, alignItems: 'center', gap: 4 },
  mvpAvatar: { width: 68, height: 68, borderWidth: 2, borderColor: surface.card },
  mvpTag: { width: 108, height: 28, marginTop: -14 },
  mvpName: { fontSize: 13, color: text.inverse, maxWidth: 108 },
  summary: {
    marginHorizontal: 16,
    marginTop: -32,
    padding: 16,
    borderRadius: 10,
    backgroundColor: surface.card,
    shadowColor: text.black,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  summaryText: { fontSize: 14, color: text.primary, textAlign: 'center' },
  section: { paddingHorizontal: 16, paddingTop: 16 },
  heading: { fontSize: 16, fontWeight: '700', color: text.primary, marginBottom: 8 },
  spacer: { height: 10, backgroundColor: surface.page, marginTop: 16 },
  rankRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  rankHead: { paddingVertical: 8 },
  rankLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: border.strong },
  rankHeadText: { fontSize: 13, fontWeight: '700', color: text.primary },
  rankCol: { width: 48, alignItems: 'flex-start' },
  memberCol: { flex: 1 },
  resultCol: { width: 64, textAlign: 'center' },
  netCol: { width: 56, textAlign: 'right' },
  medal: { width: 22, height: 20 },
  rankNumber: { fontSize: 14, fontWeight: '700', color: text.primary, paddingLeft: 6 },
  member: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  rankAvatar: { width: 40, height: 40 },
  memberName: { fontSize: 14, color: text.primary },
  memberGames: { fontSize: 11, color: text.muted },
  result: { fontSize: 14, color: text.primary },
  win: { color: WIN },
  loss: { color: LOSS },
});
