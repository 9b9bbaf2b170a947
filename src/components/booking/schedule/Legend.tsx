// What the colours of the grid mean.
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { globalTheme } from '@/core/theme/globalTheme';

const PRIMARY = globalTheme.colors.primary[600];
const AMBER = globalTheme.colors.yellow[600];
const GREY = globalTheme.colors.gray[300];

const ENTRIES = [
  { key: 'venueReservation.bookableLegend', fill: null, ring: PRIMARY },
  { key: 'venueReservation.selectedLegend', fill: PRIMARY, ring: PRIMARY },
  { key: 'venueReservation.discountLegend', fill: AMBER, ring: AMBER },
  { key: 'venueReservation.soldOutLegend', fill: GREY, ring: GREY },
] as const;

export function Legend() {
  const { t } = useTranslation();
  return (
    <View style={styles.row} testID="legend">
      {ENTRIES.map((e) => (
        <View key={e.key} style={styles.entry}>
          <View style={[styles.ball, { borderColor: e.ring, backgroundColor: e.fill ?? globalTheme.surface.card }]} />
          <Text style={styles.label}>{t(e.key)}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 16, paddingVertical: 10 },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  ball: { width: 12, height: 12, borderRadius: 6, borderWidth: 1.5 },
  label: { fontSize: 12, color: globalTheme.text.secondary },
});
