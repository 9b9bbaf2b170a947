// The strip of days from the server; the chosen day on white, the others in white on the band.
import dayjs from 'dayjs';
import { memo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import type { TripDayInfo } from '@/api/trip/records';
import { globalTheme } from '@/core/theme/globalTheme';
import { fontSizes, space } from '@/kit/theme/theme';

import { tripColors } from './tripColors';
import { dayLabel, dayNumber } from './tripRules';

export interface CalendarCell {
  label: string;
  day: string;
  value: TripDayInfo['date'];
}

export interface CalendarProps {
  list?: readonly TripDayInfo[];
  date?: TripDayInfo['date'];
  onChange?: (cell: CalendarCell) => void;
}

const EMPTY: readonly TripDayInfo[] = [];

function CalendarView({ list = EMPTY, date, onChange }: CalendarProps) {
  // Today is fixed when the strip first shows: one left open past midnight keeps its labels.
  const [today] = useState(() => dayjs());
  // A tap shows at once; when the screen's day changes, the strip follows it.
  const [chosen, setChosen] = useState(date);
  const [given, setGiven] = useState(date);
  if (given !== date) {
    setGiven(date);
    setChosen(date);
  }

  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.scroll} contentContainerStyle={styles.strip} testID="trip-calendar">
      {list.map((d) => {
        const cell: CalendarCell = { label: dayLabel(d.date, today), day: dayNumber(d.date), value: d.date };
        const selected = chosen !== undefined && String(chosen) === String(d.date);
        return (
          <Pressable
            key={String(d.date)}
            testID={`trip-day-${d.date}`}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            onPress={() => {
              setChosen(d.date);
              onChange?.(cell);
            }}
            style={[styles.cell, selected && styles.chosen]}>
            <Text style={[styles.label, selected && styles.chosenText]}>{cell.label}</Text>
            <Text style={[styles.day, selected && styles.chosenText]}>{cell.day}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

export const Calendar = memo(CalendarView);

const styles = StyleSheet.create({
  // A horizontal scroll would otherwise take the page's height on the web.
  scroll: { flexGrow: 0 },
  strip: { paddingHorizontal: space(2), paddingTop: space(2), paddingBottom: space(4), gap: space(1), alignItems: 'flex-start' },
  cell: { width: 52, paddingVertical: space(1.5), borderRadius: 8, alignItems: 'center' },
  chosen: { backgroundColor: globalTheme.surface.card },
  label: { fontSize: fontSizes.xs, color: tripColors.dayText },
  day: { marginTop: 2, fontSize: fontSizes.sm, fontWeight: '700', color: tripColors.dayText },
  chosenText: { color: tripColors.chosenDay },
});
