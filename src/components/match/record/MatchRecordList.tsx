// The games of one play type: a card each with the match's name, both sides and the score,
// the win or loss judged from side A.
import { FlashList } from '@shopify/flash-list';
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { useGetCustomerMatchRecords, type MatchRecordInfo } from '@/api/matches';
import { LoadFailed } from '@/components/shared/widgets/LoadFailed';
import { appIcons } from '@/core/icons/appIcons';
import { globalTheme } from '@/core/theme/globalTheme';
import { useUserStore } from '@/stores/useUserStore';

import { sideAWon, sideNames } from './recordFigures';

const NO_RECORDS: MatchRecordInfo[] = [];

export function RecordPlayerAvatar({ name }: { name?: string }) {
  return (
    <View style={styles.avatar} testID="record-avatar">
      <Text style={styles.avatarText}>{name ? name.slice(0, 1) : ''}</Text>
    </View>
  );
}

function Side({ names, type }: { names: string[]; type: string }) {
  if (type === '3') {
    return (
      <View style={styles.side}>
        <Text style={styles.teamName} numberOfLines={1}>
          {names[0]}
        </Text>
      </View>
    );
  }
  return (
    <View style={[styles.side, styles.players]}>
      {names.map((name, i) => (
        <View key={i} style={styles.player}>
          <RecordPlayerAvatar name={name} />
          <Text style={styles.playerName} numberOfLines={1}>
            {name}
          </Text>
        </View>
      ))}
    </View>
  );
}

function MatchRecordListItemView({ item, type }: { item: MatchRecordInfo; index: number; type: string }) {
  const { a, b } = sideNames(item, type);
  const won = sideAWon(item);
  return (
    <View style={styles.card} testID="record-card">
      <Text style={styles.name}>{item.name ?? ''}</Text>
      <View style={styles.row}>
        <Side names={a} type={type} />
        <View style={styles.score}>
          <Image source={won ? appIcons.matchWin : appIcons.matchLoss} style={styles.icon} testID={won ? 'record-win' : 'record-loss'} />
          <Text style={styles.scoreText}>
            <Text style={styles.bold}>{String(item.scorea ?? '')}</Text>:<Text style={styles.bold}>{String(item.scoreb ?? '')}</Text>
          </Text>
        </View>
        <Side names={b} type={type} />
      </View>
    </View>
  );
}

export const MatchRecordListItem = memo(MatchRecordListItemView);

export function MatchRecordList({ type }: { type: string }) {
  const userid = useUserStore((s) => s.userInfo.userid) || undefined;
  const id = userid === undefined ? undefined : String(userid);
  const query = useGetCustomerMatchRecords({ userid: id, custid: id, playtype: type });
  return (
    <View style={styles.page} testID={`record-list-${type}`}>
      <FlashList
        data={query.data?.matchrecords ?? NO_RECORDS}
        keyExtractor={(_r, i) => String(i)}
        renderItem={({ item, index }) => <MatchRecordListItem item={item} index={index} type={type} />}
        // No empty text; a failed ask offers another.
        ListEmptyComponent={query.isError ? <LoadFailed onRetry={() => void query.refetch()} /> : null}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

const { text, surface, colors } = globalTheme;
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: surface.page },
  list: { padding: 12 },
  card: { marginBottom: 12, padding: 12, gap: 10, borderRadius: 12, backgroundColor: surface.card, shadowColor: text.primary, shadowOpacity: 0.05, shadowRadius: 6, shadowOffset: { width: 0, height: 2 }, elevation: 1 },
  name: { fontSize: 14, fontWeight: '600', color: text.primary, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  side: { flex: 1, alignItems: 'center' },
  players: { flexDirection: 'row', justifyContent: 'center', gap: 16 },
  player: { width: 40, alignItems: 'center', gap: 4 },
  teamName: { fontSize: 14, color: text.muted },
  playerName: { fontSize: 11, color: text.muted },
  avatar: { width: 40, height: 40, borderRadius: 20, borderWidth: 1, borderColor: colors.primary[200], alignItems: 'center', justifyContent: 'center' },
  avatarText: { fontSize: 20, color: text.muted },
  score: { alignItems: 'center', paddingHorizontal: 8 },
  icon: { width: 28, height: 28 },
  scoreText: { fontSize: 24, color: text.primary },
  bold: { fontWeight: '700' },
});
