// The games of one appointment as a table: number, type, the two sides and the result.
import AntDesign from '@expo/vector-icons/AntDesign';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { FightPlayer, FightRecord } from '@/api/appointmentDetail';
import { appIcons } from '@/core/icons/appIcons';
import { globalTheme } from '@/core/theme/globalTheme';
import { Avatar } from '@/kit/components/image/Avatar';

import { playTypeText } from './scoreParts';

/**
 * `showAction` brings the number column with it, whatever `showIndex` says, because the remove
 * mark sits in that column.
 */
export interface ScoreListProps {
  list?: FightRecord[] | null;
  showIndex?: boolean;
  showAction?: boolean;
  onActionClick?: (record: FightRecord) => void;
}

/**
 * An absent player renders nothing and takes no width, so a singles game shows one face on each
 * side of the vs picture. `||` turns an empty picture address into null as well as a missing one.
 */
function Player({ player }: { player?: FightPlayer | null }) {
  if (!player) return null;
  return (
    <View style={styles.player}>
      <Avatar uri={player.avatarUrl || null} size="sm" style={styles.avatar} />
      <Text style={styles.playerName} numberOfLines={1}>
        {player.name ?? ''}
      </Text>
    </View>
  );
}

export function ScoreList({ list, showIndex = false, showAction = false, onActionClick }: ScoreListProps) {
  // The header and the rows both test this one flag, which keeps their columns in line.
  const numbered = showIndex || showAction;
  // A null or missing list leaves the header alone. The shown number is the row's place in the
  // list, not a field of the record, and a record without an id uses that place as its key.
  return (
    <View testID="score-list">
      <View style={[styles.row, styles.headRow]}>
        {numbered ? <Text style={[styles.head, styles.index]}>局数</Text> : null}
        <Text style={[styles.head, styles.type]}>类型</Text>
        <Text style={[styles.head, styles.players, styles.centre]}>对局</Text>
        <Text style={[styles.head, styles.result]}>胜负</Text>
      </View>
      {(list ?? []).map((record, i) => (
        <View key={String(record.fightrecordid ?? i)} style={styles.row} testID="score-list-row">
          {numbered ? (
            <Pressable
              testID="score-list-index"
              onPress={() => {
                // With `showIndex` alone the number is still pressable but does nothing; the mark
                // and a handler are both needed.
                if (showAction && onActionClick) onActionClick(record);
              }}
              style={[styles.index, styles.indexCell]}>
              {showAction ? <AntDesign name="minus-circle" size={14} color={REMOVE_RED} /> : null}
              <Text style={styles.cell}>{i + 1}</Text>
            </Pressable>
          ) : null}
          <Text style={[styles.cell, styles.type]}>{playTypeText(record.playtype)}</Text>
          <View style={[styles.players, styles.sides]}>
            <Player player={record.leftplayerA} />
            <Player player={record.leftplayerB} />
            <View style={styles.player}>
              <Image source={appIcons.vs} style={styles.vs} contentFit="contain" />
              <Text style={styles.playerName}> </Text>
            </View>
            <Player player={record.rightplayerA} />
            <Player player={record.rightplayerB} />
          </View>
          <Text style={[styles.cell, styles.result, styles.bold]}>{record.boutscore ?? ''}</Text>
        </View>
      ))}
    </View>
  );
}

const { text, colors } = globalTheme;
/**
 * The mark's colour comes from the theme's orange group.
 */
const REMOVE_RED = colors.orange[600];
const LINE = colors.gray[100];
/**
 * The header cells share `index`, `type`, `players` and `result` with the rows, so a width changed
 * here moves both. The blank text under the vs picture stands in for a name: with the same line
 * height below, the picture's centre lands at (35 - 24) / 2 + 12 = 17.5, which is also the centre
 * of a 35 high avatar.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  headRow: { borderBottomWidth: 1, borderBottomColor: LINE },
  head: { fontSize: 13, fontWeight: '700', color: text.primary },
  cell: { fontSize: 13, color: text.primary },
  bold: { fontWeight: '700' },
  index: { width: 44 },
  indexCell: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  type: { width: 40 },
  players: { flex: 1 },
  centre: { textAlign: 'center' },
  sides: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 6 },
  result: { width: 48, textAlign: 'right' },
  player: { width: 35, alignItems: 'center', gap: 2 },
  avatar: { width: 35, height: 35 },
  playerName: { fontSize: 10, color: text.secondary, width: 35, textAlign: 'center' },
  vs: { width: 18, height: 24 },
});
