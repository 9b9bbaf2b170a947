import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { forwardRef, memo, useMemo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { appIcons } from '@/core/icons/appIcons';
import { globalTheme } from '@/core/theme/globalTheme';

import type { CitySection, LetteredCity } from './citySections';

export type CityRow = { kind: 'letter'; title: string } | { kind: 'city'; city: LetteredCity };

/** The rows of the list, letters among the cities, and where each letter stands. */
export function flattenSections(sections: CitySection[]) {
  const rows: CityRow[] = [];
  const letterAt = new Map<string, number>();
  for (const s of sections) {
    letterAt.set(s.title, rows.length);
    rows.push({ kind: 'letter', title: s.title });
    for (const city of s.data) rows.push({ kind: 'city', city });
  }
  return { rows, letterAt };
}

export interface CityListProps {
  rows: CityRow[];
  currentCityName: string;
  onPick: (city: LetteredCity) => void;
}

const CityListView = forwardRef<FlashListRef<CityRow>, CityListProps>(function CityList({ rows, currentCityName, onPick }, ref) {
  const header = useMemo(
    () => (
      <View style={styles.header}>
        <View style={styles.currentLabel}>
          <Image source={appIcons.location} style={styles.pin} />
          <Text style={styles.muted}>当前城市</Text>
        </View>
        <View style={styles.currentPill}>
          <Text testID="current-city" style={styles.currentText}>
            {currentCityName || '定位中'}
          </Text>
        </View>
      </View>
    ),
    [currentCityName],
  );
  return (
    <FlashList
      ref={ref}
      data={rows}
      keyExtractor={(row) => (row.kind === 'letter' ? `letter-${row.title}` : `city-${row.city.cityid}`)}
      getItemType={(row) => row.kind}
      ListHeaderComponent={header}
      keyboardShouldPersistTaps="handled"
      renderItem={({ item }) =>
        item.kind === 'letter' ? (
          <Text style={styles.band}>{item.title}</Text>
        ) : (
          <Pressable testID="city-row" onPress={() => onPick(item.city)} style={styles.row}>
            <Text style={styles.cityName}>{item.city.cityName}</Text>
          </Pressable>
        )
      }
    />
  );
});

export const CityList = memo(CityListView);

const { text, colors, border, surface } = globalTheme;
const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingVertical: 12 },
  currentLabel: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  pin: { width: 12, height: 12 },
  muted: { fontSize: 12, color: text.muted },
  currentPill: { alignSelf: 'flex-start', marginTop: 8, paddingHorizontal: 16, height: 32, borderRadius: 16, justifyContent: 'center', backgroundColor: colors.gray[100] },
  currentText: { fontSize: 14, color: text.primary },
  band: { paddingHorizontal: 16, paddingVertical: 6, fontSize: 13, color: text.secondary, backgroundColor: surface.page },
  row: { height: 48, justifyContent: 'center', paddingHorizontal: 16, borderBottomWidth: 0.5, borderBottomColor: border.default },
  cityName: { fontSize: 15, color: text.primary },
});
