// A month of days in the Chinese calendar names, paged by month. Days before today cannot be
// tapped; the marked days are filled.
import AntDesign from '@expo/vector-icons/AntDesign';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { dayValueOf, localMidnight } from '@/components/shared/filter/filterDays';
import { globalTheme } from '@/core/theme/globalTheme';
import { calendarZhLocale } from '@/i18n/calendarLocale';

export interface DayCalendarProps {
  /** "YYYY-MM-DD"; the month shown first, else the current one. */
  current?: string;
  /**
   * Compared as exact strings with the cell values, so the days need the same zero-padded
   * "YYYY-MM-DD" form.
   */
  marked: readonly string[];
  onDayPress: (day: string) => void;
  today?: Date;
}

/** The weeks of a month, Sunday first, with empty cells before the 1st and after the last day. */
export function monthWeeks(year: number, month: number): (string | null)[][] {
  // The month counts from 0, as in Date. The weekday of the 1st, 0 for Sunday, is also the number
  // of empty cells before it.
  const first = new Date(year, month, 1);
  // Day 0 of the following month is the last day of this one, so leap years and December need no
  // special case.
  const days = new Date(year, month + 1, 0).getDate();
  const cells: (string | null)[] = Array.from({ length: first.getDay() }, () => null);
  for (let d = 1; d <= days; d += 1) cells.push(dayValueOf(new Date(year, month, d)));
  // Fills the last week up to seven cells. April 2026 starts on a Wednesday: 3 blanks and 30 days
  // make 33, two more give 35, so five weeks. February 2026 starts on a Sunday with 28 days and
  // gets no blanks at all.
  while (cells.length % 7) cells.push(null);
  const weeks: (string | null)[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}

export function DayCalendar({ current, marked, onDayPress, today = new Date() }: DayCalendarProps) {
  // The initialiser runs once, on mount. A later change of current does not turn the page; a
  // caller who wants that has to mount the calendar anew.
  const [shown, setShown] = useState(() => {
    const d = current ? localMidnight(current) : today;
    return { year: d.getFullYear(), month: d.getMonth() };
  });
  const todayText = dayValueOf(today);
  const move = (by: number) => {
    // Date carries a month outside 0 to 11 into the year: from December, 11 + 1 becomes January of
    // the next year, and from January, -1 becomes December of the previous one. Day 1 exists in
    // each month, so the step cannot spill over.
    const d = new Date(shown.year, shown.month + by, 1);
    setShown({ year: d.getFullYear(), month: d.getMonth() });
  };
  return (
    <View testID="day-calendar" style={styles.calendar}>
      <View style={styles.header}>
        <Pressable testID="calendar-prev" accessibilityLabel="上个月" hitSlop={12} onPress={() => move(-1)}>
          <AntDesign name="left" size={14} color={PRIMARY} />
        </Pressable>
        <Text testID="calendar-month" style={styles.title}>{`${shown.year}年${calendarZhLocale.monthNames[shown.month]}`}</Text>
        <Pressable testID="calendar-next" accessibilityLabel="下个月" hitSlop={12} onPress={() => move(1)}>
          <AntDesign name="right" size={14} color={PRIMARY} />
        </Pressable>
      </View>
      <View style={styles.week}>
        {calendarZhLocale.dayNamesShort.map((name) => (
          <Text key={name} style={[styles.cell, styles.weekday]}>
            {name}
          </Text>
        ))}
      </View>
      {monthWeeks(shown.year, shown.month).map((week, i) => (
        <View key={`week-${i}`} style={styles.week}>
          {week.map((day, j) => {
            if (!day) return <View key={`blank-${j}`} style={styles.cell} />;
            // Zero-padded year, month and day sort as text in date order, so "2026-04-09" <
            // "2026-04-10" holds without parsing. Today itself is not past and stays tappable.
            const past = day < todayText;
            const on = marked.includes(day);
            // A day may be both past and marked. It then keeps its fill and the inverse text,
            // because the marked style follows the past style in the array, but it remains
            // disabled. Today's colour is left out when the day is marked, since it equals the
            // fill and the number would vanish.
            return (
              <Pressable
                key={day}
                testID={`cal-day-${day}`}
                accessibilityRole="button"
                accessibilityState={{ disabled: past, selected: on }}
                disabled={past}
                onPress={() => onDayPress(day)}
                style={styles.cell}>
                <View style={[styles.dot, on && styles.dotOn]}>
                  <Text style={[styles.dayText, past && styles.past, on && styles.on, day === todayText && !on && styles.today]}>
                    {Number(day.slice(8))}
                  </Text>
                </View>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * These constants stand below the component that uses them. That works because they are read while
 * rendering, after the module has finished loading; reading them at the top level above this point
 * would throw.
 */
const { colors, text } = globalTheme;
const PRIMARY = colors.primary[600];
const styles = StyleSheet.create({
  calendar: { paddingHorizontal: 12, paddingVertical: 8 },
  header: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 8 },
  title: { fontSize: 15, fontWeight: '600', color: text.primary },
  week: { flexDirection: 'row' },
  cell: { flex: 1, height: 40, alignItems: 'center', justifyContent: 'center' },
  weekday: { fontSize: 12, color: text.muted, textAlign: 'center', lineHeight: 40 },
  dot: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  dotOn: { backgroundColor: PRIMARY },
  dayText: { fontSize: 14, color: text.primary },
  past: { color: text.placeholder },
  on: { color: text.inverse },
  today: { color: PRIMARY, fontWeight: '600' },
});
