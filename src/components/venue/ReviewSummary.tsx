// The score box of a venue's reviews: one star, the score and its word, and up to four label
// counts in two columns.
import { StyleSheet, Text, View } from 'react-native';

import type { LabelStatistic } from '@/api/venues/records';
import { globalTheme } from '@/core/theme/globalTheme';
import { Rating } from '@/kit/components/rating/Rating';
import { scoreFromRate, scoreToLabel } from '@/utils/navigation/routes';

/** Entries one and two, then three and four; the rest are not shown. */
export function labelColumns<T extends LabelStatistic>(labels: readonly T[] | undefined): [T[], T[]] {
  const list = labels ?? [];
  return [list.slice(0, 2), list.slice(2, 4)];
}

function Column({ list }: { list: LabelStatistic[] }) {
  return (
    <View style={styles.column}>
      {list.map((l) => (
        <Text key={l.code} style={styles.label} testID="label-stat">
          {l.name || '--'} <Text style={styles.quantity}>{String(l.quantity ?? '')}</Text>
        </Text>
      ))}
    </View>
  );
}

export function ReviewSummary({ rate, labels }: { rate: unknown; labels?: LabelStatistic[] }) {
  const score = scoreFromRate(rate);
  const [first, second] = labelColumns(labels);
  return (
    <View style={styles.box} testID="review-summary">
      <View style={styles.scoreRow}>
        <Rating rating={1} maxRating={1} size={18} disabled />
        <Text style={styles.score}>{score}</Text>
        {score === '--' ? null : <Text style={styles.word}>{scoreToLabel(score)}</Text>}
      </View>
      <View style={styles.stats}>
        {first.length ? <Column list={first} /> : null}
        {second.length ? (
          <>
            <View style={styles.divider} testID="label-divider" />
            <Column list={second} />
          </>
        ) : null}
      </View>
    </View>
  );
}

const { text, surface, border } = globalTheme;
const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: surface.page, borderRadius: 8, padding: 12 },
  scoreRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  score: { fontSize: 32, fontWeight: '700', color: text.primary },
  word: { fontSize: 14, color: text.secondary },
  stats: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  column: { gap: 4 },
  label: { fontSize: 12, color: text.muted },
  quantity: { fontWeight: '700', color: text.primary },
  divider: { width: StyleSheet.hairlineWidth, height: 25, backgroundColor: border.strong },
});
