import AntDesign from '@expo/vector-icons/AntDesign';
import dayjs from 'dayjs';
import { memo, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { KitText } from '@/kit/components/text/KitText';
import { globalTheme } from '@/core/theme/globalTheme';
import { space } from '@/kit/theme/theme';
import { toast } from '@/core/toast/toast';
import { useDisclose } from '@/utils/hooks/useDisclose';
import { appLogger } from '@/core/log/logger';

import {
  endFitsOpeningHours,
  formatActivityRange,
  getMinimumDate,
  openingHoursWarning,
  startFitsOpeningHours,
  type HourBound,
} from './activityTime';
import { DateTimePicker, type DateInput } from './DateTimePicker';
import { SelectButton } from './FormCard';
import { TimeIcon } from './TimeIcon';

export type ActivityTimeRange = [DateInput, DateInput];

export interface FormSelectActivityTimeProps {
  value?: ActivityTimeRange | null;
  onChange?: (range: [Date, Date]) => void;
  /** Opening hour of the venue (whole hours). */
  minHour?: HourBound;
  /** Closing hour of the venue (whole hours). */
  maxHour?: HourBound;
  disabled?: boolean;
  /** Asked before opening; only false refuses. */
  beforeOpen?: () => boolean | void;
  minuteInterval?: number;
  testID?: string;
}

const DISABLED = globalTheme.disabledColors.secondary;

function toDate(v: DateInput): Date | undefined {
  if (v === null || v === undefined || v === '') return undefined;
  const d = dayjs(v);
  return d.isValid() ? d.toDate() : undefined;
}

const timeKey = (v: DateInput) => toDate(v)?.getTime() ?? '';

/** Start then end of an activity, each on its own wheel, reported once the end is confirmed. */
export const FormSelectActivityTime = memo(function FormSelectActivityTime({
  value,
  onChange,
  minHour,
  maxHour,
  disabled = false,
  beforeOpen,
  minuteInterval = 60,
  testID,
}: FormSelectActivityTimeProps) {
  const [start, setStart] = useState(() => toDate(value?.[0]));
  const [end, setEnd] = useState(() => toDate(value?.[1]));
  const valueKey = `${timeKey(value?.[0])}|${timeKey(value?.[1])}`;
  const [seenKey, setSeenKey] = useState(valueKey);
  if (valueKey !== seenKey) {
    setSeenKey(valueKey);
    setStart(toDate(value?.[0]));
    setEnd(toDate(value?.[1]));
  }

  const startDialog = useDisclose();
  const endDialog = useDisclose();
  const earliest = getMinimumDate(minuteInterval);
  const endMinimum = dayjs(start ?? earliest)
    .add(minuteInterval, 'minute')
    .toDate();

  const open = () => {
    if (disabled) return;
    if (beforeOpen && beforeOpen() === false) return;
    startDialog.onOpen();
  };

  const confirmStart = (d: Date) => {
    if (!startFitsOpeningHours(d, minHour, maxHour, minuteInterval)) {
      toast.warning(openingHoursWarning(minHour, maxHour));
      return;
    }
    appLogger.debug('activity start: ', d);
    setStart(d);
    startDialog.onClose();
    endDialog.onOpen();
  };

  const confirmEnd = (d: Date) => {
    if (!start || !endFitsOpeningHours(d, start, minHour, maxHour)) {
      toast.warning(openingHoursWarning(minHour, maxHour));
      return;
    }
    appLogger.debug('activity end: ', d, ', range: ', formatActivityRange(start, d));
    setEnd(d);
    endDialog.onClose();
    onChange?.([start, d]);
  };

  const text = formatActivityRange(start, end);
  return (
    <>
      <SelectButton borderColor={disabled ? DISABLED : undefined}>
        <Pressable
          testID={testID}
          accessibilityRole="button"
          accessibilityState={{ disabled }}
          style={styles.row}
          onPress={open}
        >
          <TimeIcon />
          <KitText style={[styles.text, disabled && styles.disabled]} numberOfLines={1}>
            {text ?? '请选择活动时间'}
          </KitText>
          <AntDesign name="caret-right" size={10} color={disabled ? DISABLED : globalTheme.text.primary} />
        </Pressable>
      </SelectButton>
      <DateTimePicker
        title="请选择开始时间"
        mode="datetime"
        isVisible={startDialog.isOpen}
        minimumDate={earliest}
        value={start}
        minuteInterval={minuteInterval}
        onCancel={startDialog.onClose}
        onChange={confirmStart}
      />
      <DateTimePicker
        title="请选择结束时间"
        mode="datetime"
        isVisible={endDialog.isOpen}
        minimumDate={endMinimum}
        value={end}
        minuteInterval={minuteInterval}
        onCancel={endDialog.onClose}
        onChange={confirmEnd}
      />
    </>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space(1) },
  text: { fontSize: 12, color: globalTheme.text.primary, flexShrink: 1 },
  disabled: { color: DISABLED },
});
