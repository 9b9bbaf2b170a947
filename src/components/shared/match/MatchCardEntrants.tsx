import { StyleSheet, Text, View } from 'react-native';

import type { MatchInfo } from '@/api/matches/records';
import { globalTheme } from '@/core/theme/globalTheme';
import { Image } from 'expo-image';

import { entrantsSummary } from './matchCard';

/** The card's bottom-left summary of who entered. */
export function MatchCardEntrants({ item }: { item: MatchInfo }) {
  const summary = entrantsSummary(item);
  switch (summary.kind) {
    case 'none':
      return null;
    case 'invite':
      return <Text style={styles.text}>赶紧报名吧！</Text>;
    case 'set':
      return <Text style={styles.text}>{summary.text}</Text>;
    case 'teams':
      return (
        <View style={styles.row} testID="match-entrants">
          <View style={styles.avatars}>
            {summary.avatars.map((a, i) => (
              <View key={`${i}-${a.text}`} style={[styles.avatar, { zIndex: 10 - i }, i > 0 && styles.overlap]} testID="entrant-avatar">
                {a.uri ? <Image source={{ uri: a.uri }} style={styles.picture} contentFit="cover" /> : <Text style={styles.initials}>{a.text.slice(0, 2)}</Text>}
              </View>
            ))}
            {summary.more ? <View style={[styles.more, styles.overlap]} testID="entrant-more" /> : null}
          </View>
          {summary.full ? <Text style={styles.text}>已报满</Text> : null}
          {summary.entered ? (
            // Beside a wide button the counts wrap instead of running under it.
            <View style={styles.counts} testID="match-entrants-counts">
              <Text style={styles.text}>{summary.entered}</Text>
              <View style={styles.divider} />
              <Text style={styles.text}>{summary.missing}</Text>
            </View>
          ) : null}
        </View>
      );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1, minWidth: 0 },
  counts: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 4, flexShrink: 1, minWidth: 0 },
  avatars: { flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: 28,
    height: 28,
    borderRadius: 14,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: globalTheme.surface.card,
    backgroundColor: globalTheme.colors.primary[400],
  },
  picture: { width: '100%', height: '100%' },
  initials: { fontSize: 10, fontWeight: '600', color: globalTheme.text.inverse },
  overlap: { marginLeft: -4 },
  more: { width: 28, height: 28, borderRadius: 14, backgroundColor: globalTheme.colors.gray[300], borderWidth: 1, borderColor: globalTheme.surface.card },
  text: { fontSize: 12, color: globalTheme.text.secondary, flexShrink: 0 },
  divider: { width: StyleSheet.hairlineWidth, height: 10, backgroundColor: globalTheme.text.muted },
});
