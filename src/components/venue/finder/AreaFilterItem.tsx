// The area panel: the served cities at the left, the chosen city's counties at the right.
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useGetSearchHotCityList, type HotCity, type HotCounty } from '@/api/home';
import { FilterCheckRow } from '@/components/shared/filter/FilterCheckRow';
import { FilterFooter } from '@/components/shared/filter/FilterButtons';
import { globalTheme } from '@/core/theme/globalTheme';

import type { CountyEntry } from './venueFindFilters';

export interface AreaChoice {
  city?: HotCity;
  area?: HotCounty;
}

export interface AreaFilterItemProps {
  info: { city?: HotCity; country?: CountyEntry };
  conConfirmClick: (choice: AreaChoice) => void;
  onItemClick?: (city: HotCity | undefined, county: HotCounty | undefined) => void;
}

const NO_CITIES: HotCity[] = [];
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== '' && String(a) === String(b);

/** The confirmed city if served, else the first; its confirmed county if it has it. */
export function firstAreaChoice(cities: readonly HotCity[], info: AreaFilterItemProps['info']): AreaChoice {
  const confirmed = cities.find((c) => sameId(info.city?.cityid, c.cityid));
  return { city: confirmed ?? cities[0], area: confirmed?.countyList?.find((c) => sameId(info.country?.countyid, c.countyid)) };
}

export function AreaFilterItem({ info, conConfirmClick, onItemClick }: AreaFilterItemProps) {
  const cities = useGetSearchHotCityList().data?.hotCities ?? NO_CITIES;
  // Taps in this panel; until the first one it shows the confirmed choice.
  const [picked, setPicked] = useState<AreaChoice | undefined>(undefined);
  const { city, area } = picked ?? firstAreaChoice(cities, info);

  const pickCity = (next: HotCity) => {
    // Another city's list never keeps a county of the one before.
    const keep = next.cityid === city?.cityid ? area : undefined;
    setPicked({ city: next, area: keep });
  };
  const pickCounty = (county: HotCounty) => {
    setPicked({ city, area: county });
    onItemClick?.(city, county);
  };
  const reset = () => {
    setPicked({ city, area: undefined });
    onItemClick?.(city, undefined);
  };

  return (
    <View testID="area-panel">
      <View style={styles.columns}>
        <ScrollView style={styles.cities}>
          {cities.map((c) => {
            const chosen = c.cityid === city?.cityid;
            return (
              <Pressable
                key={c.cityid}
                testID={`area-city-${c.cityid}`}
                accessibilityRole="button"
                accessibilityState={{ selected: chosen }}
                onPress={() => pickCity(c)}
                style={[styles.city, chosen && styles.cityChosen]}>
                <Text style={[styles.cityName, chosen && styles.cityNameChosen]}>{c.cityName}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
        <ScrollView style={styles.counties}>
          {(city?.countyList ?? []).map((c) => (
            <FilterCheckRow
              key={c.countyid}
              testID={`area-county-${c.countyid}`}
              name={c.countyName}
              checked={sameId(area?.countyid, c.countyid)}
              onPress={() => pickCounty(c)}
            />
          ))}
        </ScrollView>
      </View>
      <FilterFooter onReset={reset} onConfirm={() => conConfirmClick({ city, area })} />
    </View>
  );
}

const { colors, text, surface } = globalTheme;
const styles = StyleSheet.create({
  columns: { flexDirection: 'row', maxHeight: 414 },
  cities: { width: 100, flexGrow: 0, backgroundColor: surface.page },
  city: { height: 46, justifyContent: 'center', paddingHorizontal: 16 },
  cityChosen: { backgroundColor: surface.card },
  cityName: { fontSize: 14, color: text.secondary },
  cityNameChosen: { color: colors.primary[600], fontWeight: '500' },
  counties: { flex: 1 },
});
