// The month of the venue's orders: the chosen month (and its year when not this one), and a sheet
// with a column of years and one of months. Only "确认" changes the month; closing drops the choice.
import AntDesign from '@expo/vector-icons/AntDesign';
import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { globalTheme } from '@/core/theme/globalTheme';
import { ButtonGradient } from '@/kit/components/button/ButtonGradient';
import { todayDate } from '@/utils/format/time';

import { monthWithin, pickerMonths, pickerYears } from './venueIncome';

/** Entries stand this far apart; the columns scroll by it. */
export const PICKER_ROW = 40;
/**
 * Gives the sheet time to mount and lay out its columns before they are scrolled.
 */
const SCROLL_DELAY_MS = 100;

export interface MonthYearPickerProps {
  /** Starting values only: later changes are not followed. Missing ones are this month and year. */
  currentMonth?: number;
  currentYear?: number;
  /**
   * Runs on each press of "确认", even when the month did not change, so a caller that wants to skip
   * repeats has to compare for itself. The month is 1 to 12.
   */
  onConfirm: (year: number, month: number) => void;
}

/**
 * Two copies of the choice are kept: `shown` is what the closed bar prints, `picked` is the draft
 * inside the sheet. Opening copies `shown` into the draft and confirming copies the draft back, so
 * closing needs no undo.
 */
export function MonthYearPicker({ currentMonth, currentYear, onConfirm }: MonthYearPickerProps) {
  // Read once on mount, so the years and months on offer keep the same limits for as long as the
  // picker lives, even past midnight.
  const [now] = useState(todayDate);
  // Each prop falls back on its own: a year given without a month is paired with today's month.
  // getMonth counts from 0, hence the + 1.
  const [shown, setShown] = useState(() => ({ year: currentYear ?? now.getFullYear(), month: currentMonth ?? now.getMonth() + 1 }));
  const [open, setOpen] = useState(false);
  const [picked, setPicked] = useState(shown);
  const years = pickerYears(now);
  // Follows the draft's year, so the column changes length as a year is pressed: on 15 May 2026 it
  // has 5 entries for 2026 and 12 for 2025.
  const months = pickerMonths(picked.year, now);
  const yearColumn = useRef<ScrollView>(null);
  const monthColumn = useRef<ScrollView>(null);

  // Brings the selected entries into view once the sheet is up, and after each change.
  useEffect(() => {
    // A closed sheet has no columns to move.
    if (!open) return;
    const timer = setTimeout(() => {
      // Months start at 1 and the first entry sits at 0, so month 5 scrolls to 4 × 40 = 160.
      monthColumn.current?.scrollTo({ y: (picked.month - 1) * PICKER_ROW, animated: true });
      // With 2021 to 2026 on offer, 2024 has index 3 and scrolls to 120. A starting year outside
      // the list gives −1, which is raised to 0, the top.
      yearColumn.current?.scrollTo({ y: Math.max(0, years.indexOf(picked.year)) * PICKER_ROW, animated: true });
    }, SCROLL_DELAY_MS);
    // Another pick or a close within the delay cancels the waiting scroll, so only the latest
    // choice moves the columns; leaving the screen cancels it too.
    return () => clearTimeout(timer);
    // `years` is fixed for the screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [open, picked]);

  // The draft starts again from the confirmed month, otherwise a choice dropped by closing would
  // still be selected the next time.
  const openSheet = () => {
    setPicked(shown);
    setOpen(true);
  };
  // Year and month change in one update, so the draft never holds a month the new year does not
  // offer. In May 2026, going from November 2025 to 2026 gives January 2026, while March 2024
  // becomes March 2026.
  const pickYear = (year: number) => setPicked((p) => ({ year, month: monthWithin(year, p.month, now) }));
  const pickMonth = (month: number) => setPicked((p) => ({ ...p, month }));
  // The bar's own copy has to be set here: the props are not followed later, so telling the parent
  // alone would leave the old month on the closed bar.
  const confirm = () => {
    setShown(picked);
    setOpen(false);
    onConfirm(picked.year, picked.month);
  };

  return (
    <>
      <Pressable accessibilityRole="button" onPress={openSheet} style={styles.closed} testID="month-picker">
        <Text style={styles.month} testID="month-picker-month">
          {shown.month}
        </Text>
        <Text style={styles.monthUnit}>月</Text>
        {shown.year !== now.getFullYear() ? (
          <Text style={styles.year} testID="month-picker-year">
            {shown.year}年
          </Text>
        ) : null}
        <AntDesign name="caret-down" size={12} color={globalTheme.text.primary} />
      </Pressable>
      <Modal transparent visible={open} animationType="fade" statusBarTranslucent onRequestClose={() => setOpen(false)}>
        <View style={styles.fill}>
          <Pressable accessibilityLabel="关闭" style={[StyleSheet.absoluteFill, styles.backdrop]} onPress={() => setOpen(false)} testID="month-picker-backdrop" />
          <View style={styles.sheet} testID="month-picker-sheet">
            <View style={styles.head}>
              <Text style={styles.title}>月份选择</Text>
              <Pressable accessibilityRole="button" accessibilityLabel="关闭" onPress={() => setOpen(false)} style={styles.close} testID="month-picker-close">
                <AntDesign name="close" size={18} color={globalTheme.text.grey} />
              </Pressable>
            </View>
            <View style={styles.columns}>
              <ScrollView ref={yearColumn} style={styles.column} testID="month-picker-years">
                {years.map((y) => (
                  <Entry key={y} label={`${y}年`} selected={y === picked.year} onPress={() => pickYear(y)} testID={`month-picker-year-${y}`} />
                ))}
              </ScrollView>
              <ScrollView ref={monthColumn} style={styles.column} testID="month-picker-months">
                {months.map((m) => (
                  <Entry key={m} label={`${m}月`} selected={m === picked.month} onPress={() => pickMonth(m)} testID={`month-picker-month-${m}`} />
                ))}
              </ScrollView>
            </View>
            <ButtonGradient title="确认" size="sm" onPress={confirm} testID="month-picker-confirm" />
          </View>
        </View>
      </Modal>
    </>
  );
}

/**
 * One line of either column. Its height comes from the `entry` style, and the scroll offsets are
 * right only while every entry has that height.
 */
function Entry({ label, selected, onPress, testID }: { label: string; selected: boolean; onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" accessibilityState={{ selected }} onPress={onPress} style={styles.entry} testID={testID}>
      <Text style={[styles.entryText, selected && styles.entryOn]}>{label}</Text>
    </Pressable>
  );
}

const { colors, text, surface } = globalTheme;
/**
 * `entry` must keep PICKER_ROW as its height, with no gap between entries. A column is at most 240
 * high, six entries: the six years just fit, a full year's twelve months scroll.
 */
const styles = StyleSheet.create({
  closed: { flexDirection: 'row', alignItems: 'baseline', gap: 2 },
  month: { fontSize: 24, fontWeight: 'bold', color: text.primary },
  monthUnit: { fontSize: 14, color: text.primary },
  year: { fontSize: 12, color: text.secondary, marginLeft: 2 },
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: surface.overlay },
  sheet: { backgroundColor: surface.card, borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 16, gap: 12 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, fontWeight: 'bold', color: text.primary },
  close: { position: 'absolute', right: 0, padding: 4 },
  columns: { flexDirection: 'row', justifyContent: 'space-around' },
  column: { width: '45%', maxHeight: 240 },
  entry: { height: PICKER_ROW, alignItems: 'center', justifyContent: 'center' },
  entryText: { fontSize: 15, color: text.primary, paddingHorizontal: 16, paddingVertical: 6, borderRadius: 16, overflow: 'hidden' },
  entryOn: { color: text.inverse, backgroundColor: colors.primary[600] },
});
