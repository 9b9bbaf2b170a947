// The review's score: ball-shaped stars with a label per value; the label under the finger
// lights up while the player slides over the stars.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { globalTheme } from '@/core/theme/globalTheme';
import { Rating } from '@/kit/components/rating/Rating';

export const STAR_LABELS = ['很差', '较差', '一般', '满意', '超赞'] as const;
const STAR_SIZE = 36;

export interface BookingStarsProps {
  value?: number;
  onChange: (value: number) => void;
}

export function BookingStars({ value, onChange }: BookingStarsProps) {
  const [current, setCurrent] = useState(value ?? 0);
  // The rating follows the form's value whenever that changes.
  const [seen, setSeen] = useState(value);
  if (value !== seen) {
    setSeen(value);
    setCurrent(value ?? 0);
  }
  return (
    <View style={styles.box} testID="booking-stars">
      <Rating rating={current} size={STAR_SIZE} onMove={setCurrent} onChange={onChange} style={styles.stars} />
      <View style={[styles.labels, { width: STAR_SIZE * STAR_LABELS.length }]}>
        {STAR_LABELS.map((label, i) => (
          <Text key={label} style={[styles.label, current === i + 1 && styles.chosen]}>
            {label}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 12 },
  stars: { alignSelf: 'center' },
  labels: { flexDirection: 'row', marginTop: 6 },
  label: { flex: 1, textAlign: 'center', fontSize: 11, color: globalTheme.text.muted },
  chosen: { fontWeight: '600', color: globalTheme.text.primary },
});
