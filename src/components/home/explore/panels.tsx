// The explore sheet's panels with a footer: the day range, the month, the sport and the match
// filter. Each holds its own working choice until "确定"; "重置" reports the cleared choice at once.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FilterFooter, FilterItemTitle, TypeFilterButtons } from '@/components/shared/filter/FilterButtons';
import type { FilterOption } from '@/components/shared/filter/filterSelection';
import { globalTheme } from '@/core/theme/globalTheme';

import { DayCalendar } from './DayCalendar';
import {
  EMPTY_RANGE,
  MATCH_AGE_OPTIONS,
  MATCH_FORM_OPTIONS,
  MATCH_TYPE_OPTIONS,
  type FilterTimeRange,
  type MatchFilterInfo,
} from './exploreFilters';

const asOption = (o: FilterOption | FilterOption[]) => (Array.isArray(o) ? o[0] : o);

export interface DateTimeFilterItemProps {
  value?: FilterTimeRange;
  onDateTimeConfirm: (range: FilterTimeRange) => void;
}

/** Two taps make a range, in the order tapped; a third starts a new one. */
export function DateTimeFilterItem({ value, onDateTimeConfirm }: DateTimeFilterItemProps) {
  const [range, setRange] = useState<FilterTimeRange>(() => (value?.start ? { ...value } : EMPTY_RANGE));
  const [firstTap, setFirstTap] = useState(true);
  const tap = (day: string) => {
    setRange(firstTap ? { start: day, end: '' } : { start: range.start, end: day });
    setFirstTap(!firstTap);
  };
  const reset = () => {
    setRange(EMPTY_RANGE);
    setFirstTap(true);
    onDateTimeConfirm(EMPTY_RANGE);
  };
  return (
    <View testID="date-time-panel">
      <DayCalendar current={range.start || undefined} marked={[range.start, range.end].filter(Boolean)} onDayPress={tap} />
      <FilterFooter onReset={reset} onConfirm={() => onDateTimeConfirm(range)} />
    </View>
  );
}

const MONTHS = Array.from({ length: 12 }, (_, i) => i);

export interface MonthCalendarProps {
  value: Date;
  onChange: (date: Date) => void;
}

/** The twelve months of the value's year; the year itself does not change here. */
export function MonthCalendar({ value, onChange }: MonthCalendarProps) {
  const pick = (month: number) => {
    const next = new Date(value);
    // The 31st of one month would roll over into the next.
    next.setDate(1);
    next.setMonth(month);
    onChange(next);
  };
  return (
    <View testID="month-calendar">
      <View style={styles.yearRow}>
        <Text style={styles.year}>{`${value.getFullYear()}年`}</Text>
      </View>
      {[0, 4, 8].map((from) => (
        <View key={from} style={styles.monthRow}>
          {MONTHS.slice(from, from + 4).map((m) => {
            const on = m === value.getMonth();
            return (
              <Pressable
                key={m}
                testID={`month-${m + 1}`}
                accessibilityRole="button"
                accessibilityState={{ selected: on }}
                onPress={() => pick(m)}
                style={styles.monthCell}>
                <View style={[styles.circle, on && styles.circleOn]}>
                  <Text style={[styles.monthText, on && styles.monthTextOn]}>{`${m + 1}月`}</Text>
                </View>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

export interface MonthFilterItemProps {
  value?: Date;
  onDateConfirm: (date: Date) => void;
}

export function MonthFilterItem({ value, onDateConfirm }: MonthFilterItemProps) {
  const [working, setWorking] = useState(() => value ?? new Date());
  const [seen, setSeen] = useState(value);
  if (seen !== value) {
    setSeen(value);
    setWorking(value ?? new Date());
  }
  const reset = () => {
    const today = new Date();
    setWorking(today);
    onDateConfirm(today);
  };
  return (
    <View testID="month-panel">
      <MonthCalendar value={working} onChange={setWorking} />
      <FilterFooter onReset={reset} onConfirm={() => onDateConfirm(working)} />
    </View>
  );
}

export interface MatchTypeFilterItemProps {
  matchType?: FilterOption;
  onConfirm: (option: FilterOption | undefined) => void;
}

export function MatchTypeFilterItem({ matchType, onConfirm }: MatchTypeFilterItemProps) {
  const [choice, setChoice] = useState(() => MATCH_TYPE_OPTIONS.find((o) => o.value === matchType?.value));
  const reset = () => {
    setChoice(undefined);
    onConfirm(undefined);
  };
  return (
    <View testID="match-type-panel">
      <View style={styles.section}>
        <TypeFilterButtons items={MATCH_TYPE_OPTIONS} info={choice ?? null} onChange={(o) => setChoice(asOption(o))} />
      </View>
      <FilterFooter onReset={reset} onConfirm={() => onConfirm(choice)} />
    </View>
  );
}

export interface MatchFilterItemProps {
  info?: MatchFilterInfo;
  onMatchFilterConfirm: (info: MatchFilterInfo) => void;
}

export function MatchFilterItem({ info, onMatchFilterConfirm }: MatchFilterItemProps) {
  const [matchAge, setMatchAge] = useState(info?.matchAge);
  const [matchType2, setMatchType2] = useState(info?.matchType2);
  const reset = () => {
    setMatchAge(undefined);
    setMatchType2(undefined);
    onMatchFilterConfirm({ matchAge: undefined, matchType2: undefined });
  };
  return (
    <View testID="match-filter-panel">
      <View style={styles.section}>
        <FilterItemTitle title="年龄阶段" />
        <TypeFilterButtons items={MATCH_AGE_OPTIONS} info={matchAge ?? null} onChange={(o) => setMatchAge(asOption(o))} />
        <FilterItemTitle title="比赛类型" />
        <TypeFilterButtons items={MATCH_FORM_OPTIONS} info={matchType2 ?? null} onChange={(o) => setMatchType2(asOption(o))} />
      </View>
      <FilterFooter onReset={reset} onConfirm={() => onMatchFilterConfirm({ matchAge, matchType2 })} />
    </View>
  );
}

const { colors, text, surface } = globalTheme;
const styles = StyleSheet.create({
  section: { paddingHorizontal: 12, paddingTop: 12, gap: 10 },
  yearRow: { height: 48, alignItems: 'center', justifyContent: 'center' },
  year: { fontSize: 16, fontWeight: '600', color: text.primary },
  monthRow: { flexDirection: 'row', paddingHorizontal: 12, marginBottom: 8 },
  monthCell: { flex: 1, alignItems: 'center' },
  circle: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  circleOn: { backgroundColor: surface.selected },
  monthText: { fontSize: 13, color: text.primary },
  monthTextOn: { color: colors.primary[600], fontWeight: '600' },
});
