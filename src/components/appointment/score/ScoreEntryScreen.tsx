// The sample score entry: fixed players, the game type, two team panels with their steppers and
// an empty game list. It sends nothing.
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { appIcons } from '@/core/icons/appIcons';
import { globalTheme } from '@/core/theme/globalTheme';
import { toast } from '@/core/toast/toast';
import { globalApi } from '@/kit/alert/globalApi';
import { Avatar } from '@/kit/components/image/Avatar';

import { ScoreInputNumber } from './ScoreInputNumber';
import { ScoreList } from './ScoreList';

/**
 * Each name doubles as the React key of its tile, so the names must stay distinct. The "共7人" in
 * the heading is written out by hand rather than counted from this array; it matches the seven
 * names here, so adding or dropping one means changing that text too.
 */
const SAMPLE_PLAYERS = ['阿强', '小林', '上旋小王子', '网前截击', '发球上网', '底线抽击', '周末球友'];
/**
 * `value` is what the radio state holds and compares, `label` is only what the user reads. The
 * values are words, unlike the 1 and 2 that `playTypeText` understands, so one of them handed to
 * it would read as "--".
 */
const TYPES = [
  { value: 'single', label: '单打' },
  { value: 'double', label: '双打' },
] as const;

// Never reached: the sample list has no rows to remove.
const askRemove = () => globalApi.alert({ title: '提示', message: '确定删除该比赛记录吗？', onOk: () => toast.success('删除成功') });

/**
 * The stepper gets neither `value` nor `onChange`, so its number lives inside `ScoreInputNumber`
 * alone: each panel counts between 0 and 99 by itself. `testID` is a prefix there, so
 * "score-entry-left" yields "score-entry-left-minus", "score-entry-left-field" and
 * "score-entry-left-plus".
 */
function TeamPanel({ colour, testID }: { colour: string; testID: string }) {
  return (
    <View style={[styles.team, { backgroundColor: colour }]}>
      <View style={styles.slots}>
        {[0, 1].map((i) => (
          <View key={i} style={styles.slot}>
            <Text style={styles.slotPlus}>+</Text>
          </View>
        ))}
      </View>
      <ScoreInputNumber testID={testID} min={0} max={99} defaultValue={0} />
    </View>
  );
}

export function ScoreEntryScreen() {
  // Null until a radio is pressed, so neither type starts out checked. Pressing the checked one
  // sets the same value again: a choice can be switched but not cleared.
  const [type, setType] = useState<string | null>(null);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="score-entry">
      <View style={styles.headRow}>
        <Text style={styles.heading}>球友</Text>
        <Text style={styles.muted}>共7人</Text>
      </View>
      <View style={styles.players}>
        {SAMPLE_PLAYERS.map((name) => (
          <View key={name} style={styles.player}>
            <Avatar size="sm" style={styles.avatar} />
            <Text style={styles.muted} numberOfLines={1}>
              {name}
            </Text>
          </View>
        ))}
      </View>
      <View style={styles.separator} />
      <View style={styles.types} accessibilityRole="radiogroup">
        {TYPES.map((t) => (
          <Pressable key={t.value} accessibilityRole="radio" accessibilityState={{ checked: type === t.value }} onPress={() => setType(t.value)} style={styles.type}>
            <View style={[styles.radio, type === t.value && styles.radioOn]} />
            <Text style={styles.typeText}>{t.label}</Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.teams}>
        <TeamPanel colour={BLUE} testID="score-entry-left" />
        <Image source={appIcons.vs} style={styles.vs} contentFit="contain" />
        <TeamPanel colour={RED} testID="score-entry-right" />
      </View>
      <Pressable accessibilityRole="button" style={styles.confirm}>
        <Text style={styles.confirmText}>确认</Text>
      </Pressable>
      <View style={styles.separator} />
      <Text style={styles.heading}>对局记录</Text>
      <ScoreList showAction onActionClick={askRemove} />
    </ScrollView>
  );
}

/**
 * These constants stand below the components that use them. That works because the components read
 * them while rendering, after the whole module has run; reading them in a top-level constant
 * further up would throw.
 */
const { text, colors, surface, border } = globalTheme;
/**
 * BLUE is the left panel's ground and RED the right one's.
 */
const BLUE = colors.primary[500];
/**
 * RED comes from the theme's orange group, so a change to that group recolours the panel.
 */
const RED = colors.orange[600];
/**
 * Some numbers here depend on each other. The separator's margin of -16 cancels the content
 * padding of 16, so the bar reaches both screen edges. The border of a checked radio grows from 1
 * to 5 inside a 16 wide circle, leaving a centre of 16 - 2 × 5 = 6.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: surface.card },
  content: { padding: 16, gap: 12 },
  headRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  heading: { fontSize: 16, fontWeight: '700', color: text.primary },
  muted: { fontSize: 12, color: text.muted, maxWidth: 56 },
  players: { flexDirection: 'row', flexWrap: 'wrap', gap: 14 },
  player: { alignItems: 'center', gap: 4, width: 56 },
  avatar: { width: 40, height: 40 },
  separator: { height: 8, marginHorizontal: -16, backgroundColor: surface.page },
  types: { flexDirection: 'row', gap: 24 },
  type: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  radio: { width: 16, height: 16, borderRadius: 8, borderWidth: 1, borderColor: border.line },
  radioOn: { borderWidth: 5, borderColor: colors.primary[600] },
  typeText: { fontSize: 14, color: text.primary },
  teams: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  team: { flex: 1, borderRadius: 10, padding: 12, gap: 12, alignItems: 'center' },
  slots: { flexDirection: 'row', gap: 12 },
  slot: { width: 44, height: 44, borderRadius: 22, borderWidth: 1, borderStyle: 'dashed', borderColor: text.inverse, alignItems: 'center', justifyContent: 'center' },
  slotPlus: { fontSize: 20, color: text.inverse },
  vs: { width: 18, height: 24 },
  confirm: { height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.primary[600] },
  confirmText: { fontSize: 16, color: text.inverse },
});
