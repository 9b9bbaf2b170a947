// The day-and-periods panel: seven day tiles from today and the three periods, several at once.
import { useMemo, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { appIcons } from '@/core/icons/appIcons';
import { globalTheme } from '@/core/theme/globalTheme';

import { FilterFooter, FilterItemTitle, TypeFilterButtons, type RenderFilterCell } from './FilterButtons';
import { dayOptions, dayValueOf, localMidnight, periodValuesIn, TIME_PERIODS, type DayOption } from './filterDays';
import type { FilterOption } from './filterSelection';

export interface DateChoice {
  date?: Date;
  time: string;
}

export interface DateFilterItemProps {
  info: DateChoice;
  onConfirm: (choice: DateChoice) => void;
  onReset: () => void;
}

function DateListItem({ day, chosen, onPress }: { day: DayOption; chosen: boolean; onPress: () => void }) {
  return (
    <Pressable
      testID={`day-${day.value}`}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
      style={[styles.day, chosen && styles.dayChosen]}>
      <Image source={appIcons.defaultWeather} style={styles.weather} />
      <Text style={[styles.dayName, chosen && styles.chosenText]}>{day.name}</Text>
      <Text style={[styles.dayLabel, chosen && styles.chosenText]}>{day.label}</Text>
    </Pressable>
  );
}

const PERIODS = TIME_PERIODS as readonly FilterOption[];
const labelOf = (o: FilterOption) => TIME_PERIODS.find((p) => p.id === o.id)?.label;

function PeriodCell({ item, width, selected, onClick }: RenderFilterCell) {
  return (
    <Pressable
      testID={`period-${item.id}`}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={() => onClick(item)}
      style={[styles.period, { width }, selected && styles.dayChosen]}>
      <Text style={[styles.periodName, selected && styles.chosenText]}>{item.name}</Text>
      <Text style={[styles.dayLabel, selected && styles.chosenText]}>{labelOf(item)}</Text>
    </Pressable>
  );
}

export function DateFilterItem({ info, onConfirm, onReset }: DateFilterItemProps) {
  const days = useMemo(() => dayOptions(), []);
  const [date, setDate] = useState(info.date);
  const [time, setTime] = useState(info.time);
  // What the period grid starts from: the confirmed periods, or nothing after a reset.
  const [preset, setPreset] = useState(() => periodValuesIn(info.time));
  const chosenDay = date ? dayValueOf(date) : undefined;

  const onPeriods = (chosen: FilterOption | FilterOption[]) => {
    setTime((Array.isArray(chosen) ? chosen : [chosen]).map((p) => p.value).join(','));
  };
  const reset = () => {
    setDate(undefined);
    setTime('');
    setPreset([]);
    onReset();
  };

  return (
    <View testID="date-panel">
      <View style={styles.section}>
        <FilterItemTitle title="预订日期" />
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.days}>
          {days.map((d) => (
            <DateListItem key={d.value} day={d} chosen={d.value === chosenDay} onPress={() => setDate(localMidnight(d.value))} />
          ))}
        </ScrollView>
      </View>
      <View style={styles.section}>
        <FilterItemTitle title="预订时段" extra="多选" />
        <TypeFilterButtons type="multi" items={PERIODS} info={preset} onChange={onPeriods} renderItem={PeriodCell} />
      </View>
      <FilterFooter onReset={reset} onConfirm={() => onConfirm({ date, time })} />
    </View>
  );
}

const { colors, text, surface } = globalTheme;
const styles = StyleSheet.create({
  section: { paddingHorizontal: 12, paddingTop: 12, gap: 10 },
  days: { gap: 8 },
  day: {
    width: 56,
    height: 56,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: surface.page,
  },
  dayChosen: { backgroundColor: colors.primary[50] },
  weather: { position: 'absolute', top: -4, left: -4, width: 18, height: 18 },
  dayName: { fontSize: 13, fontWeight: '500', color: text.primary },
  dayLabel: { fontSize: 11, color: text.muted },
  chosenText: { color: colors.primary[600] },
  period: { height: 48, borderRadius: 8, alignItems: 'center', justifyContent: 'center', backgroundColor: surface.page },
  periodName: { fontSize: 13, fontWeight: '500', color: text.primary },
});
