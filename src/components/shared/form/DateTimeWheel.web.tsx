// The date-time picker library draws nothing in a browser: the browser's own date and
// time inputs stand in for the wheel.
import dayjs from 'dayjs';
import { createElement, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import { globalTheme } from '@/core/theme/globalTheme';
import { space } from '@/kit/theme/theme';

import { settleWheelDate, type WheelProps } from './wheelDate';

const FORMATS = { date: 'YYYY-MM-DD', time: 'HH:mm', datetime: 'YYYY-MM-DDTHH:mm' } as const;
const TYPES = { date: 'date', time: 'time', datetime: 'datetime-local' } as const;

const inputStyle: CSSProperties = {
  fontSize: 20,
  padding: '10px 16px',
  border: '1px solid #E6E6E6',
  borderRadius: 8,
  background: globalTheme.surface.page,
  color: globalTheme.text.primary,
  minWidth: 240,
};

function parse(text: string, mode: WheelProps['mode'], base: Date): Date | null {
  if (!text) return null;
  if (mode === 'time') {
    const [h, m] = text.split(':').map(Number);
    if (Number.isNaN(h) || Number.isNaN(m)) return null;
    return dayjs(base).hour(h).minute(m).toDate();
  }
  const d = dayjs(text);
  if (!d.isValid()) return null;
  // A date alone keeps the time of day the wheel had.
  return mode === 'date' ? dayjs(base).year(d.year()).month(d.month()).date(d.date()).toDate() : d.toDate();
}

export function DateTimeWheel(props: WheelProps) {
  const { value, onChange, mode, minimumDate, maximumDate, minuteInterval } = props;
  const format = FORMATS[mode];
  return (
    <View style={styles.panel}>
      {createElement('input', {
        type: TYPES[mode],
        'data-testid': 'wheel-input',
        value: dayjs(value).format(format),
        min: minimumDate && mode !== 'time' ? dayjs(minimumDate).format(format) : undefined,
        max: maximumDate && mode !== 'time' ? dayjs(maximumDate).format(format) : undefined,
        step: minuteInterval && mode !== 'date' ? minuteInterval * 60 : undefined,
        style: inputStyle,
        onChange: (e: { target: { value: string } }) => {
          const next = parse(e.target.value, mode, value);
          if (next) onChange(settleWheelDate(next, props));
        },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { height: 300, alignItems: 'center', justifyContent: 'center', paddingHorizontal: space(4) },
});
