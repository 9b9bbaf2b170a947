// The venue's facilities in rows of five equal cells.
import { Image, StyleSheet, Text, View } from 'react-native';

import type { FacilityInfo } from '@/api/venues/records';
import { globalTheme } from '@/core/theme/globalTheme';

import { facilityIcon } from './facilityServiceIcons';
import { SectionTitle } from './SectionTitle';

const PER_ROW = 5;

/** Groups of five; the last is padded with empty cells so every cell is a fifth wide. */
export function facilityRows<T>(list: readonly T[]): (T | null)[][] {
  const rows: (T | null)[][] = [];
  for (let i = 0; i < list.length; i += PER_ROW) {
    const row: (T | null)[] = list.slice(i, i + PER_ROW);
    while (row.length < PER_ROW) row.push(null);
    rows.push(row);
  }
  return rows;
}

export function FacilityServiceList({ list }: { list: FacilityInfo[] }) {
  return (
    <View>
      <SectionTitle title="设施服务" />
      {facilityRows(list).map((row, r) => (
        <View key={row[0]?.facilityid ?? r} style={styles.row} testID="facility-row">
          {row.map((f, i) => {
            const icon = f ? facilityIcon(f.code) : undefined;
            return (
              <View key={f?.facilityid ?? `empty-${i}`} style={styles.cell} testID={f ? 'facility-cell' : 'facility-empty'}>
                {/* A facility without a picture keeps the picture's room, so its name lines up with the others. */}
                {icon ? <Image source={icon} resizeMode="contain" style={styles.icon} testID="facility-icon" /> : f ? <View style={styles.icon} /> : null}
                {f ? <Text style={styles.name}>{f.name}</Text> : null}
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 8 },
  cell: { flex: 1, alignItems: 'center', gap: 4 },
  icon: { width: 24, height: 18 },
  name: { fontSize: 11, color: globalTheme.text.muted },
});
