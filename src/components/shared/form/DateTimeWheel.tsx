// Android has no inline wheel: the panel shows the date and the time, each opening the
// system's own picker dialog.
import { DateTimePickerAndroid, type AndroidNativeProps } from '@react-native-community/datetimepicker';
import dayjs from 'dayjs';
import { Pressable, StyleSheet, View } from 'react-native';

import { globalTheme } from '@/core/theme/globalTheme';
import { KitText } from '@/kit/components/text/KitText';
import { space } from '@/kit/theme/theme';

import { settleWheelDate, type WheelProps } from './wheelDate';

// The minute steps the system time dialog can draw.
const SYSTEM_STEPS = [1, 2, 3, 4, 5, 6, 10, 12, 15, 20, 30] as const;

export function DateTimeWheel(props: WheelProps) {
  const { value, onChange, mode, minimumDate, maximumDate, minuteInterval } = props;

  const open = (part: 'date' | 'time') => {
    const step = SYSTEM_STEPS.find((s) => s === minuteInterval);
    DateTimePickerAndroid.open({
      value,
      mode: part,
      is24Hour: true,
      minimumDate,
      maximumDate,
      minuteInterval: step as AndroidNativeProps['minuteInterval'],
      ...(step ? { display: 'spinner' as const } : {}),
      onValueChange: (_event, picked) => {
        if (!picked) return;
        const base = dayjs(value);
        const p = dayjs(picked);
        const merged =
          part === 'date'
            ? base.year(p.year()).month(p.month()).date(p.date())
            : base.hour(p.hour()).minute(p.minute());
        onChange(settleWheelDate(merged.toDate(), props));
      },
    });
  };

  return (
    <View style={styles.panel}>
      {mode !== 'time' ? (
        <Pressable testID="wheel-date" accessibilityRole="button" style={styles.cell} onPress={() => open('date')}>
          <KitText style={styles.big}>{dayjs(value).format('YYYY年MM月DD日 ddd')}</KitText>
        </Pressable>
      ) : null}
      {mode !== 'date' ? (
        <Pressable testID="wheel-time" accessibilityRole="button" style={styles.cell} onPress={() => open('time')}>
          <KitText style={styles.big}>{dayjs(value).format('HH:mm')}</KitText>
        </Pressable>
      ) : null}
      <KitText style={styles.hint}>点击日期或时间进行修改</KitText>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { height: 300, alignItems: 'center', justifyContent: 'center', gap: space(4) },
  cell: {
    minWidth: 220,
    paddingVertical: space(3),
    paddingHorizontal: space(5),
    borderRadius: 8,
    backgroundColor: globalTheme.surface.page,
    alignItems: 'center',
  },
  big: { fontSize: 20, fontWeight: '500', color: globalTheme.text.primary },
  hint: { fontSize: 12, color: globalTheme.text.muted },
});
