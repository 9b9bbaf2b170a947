import { memo, useState } from 'react';
import { Modal, Pressable, StyleSheet, View, type ModalProps } from 'react-native';

import { globalTheme } from '@/core/theme/globalTheme';
import { KitText } from '@/kit/components/text/KitText';
import { ToastHost } from '@/kit/toast/ToastHost';
import { screenWidth } from '@/core/screen';
import { space } from '@/kit/theme/theme';
import { appI18n } from '@/i18n';

import { clampWheelDate } from './activityTime';
import { DateTimeWheel } from './DateTimeWheel';
import type { WheelMode } from './wheelDate';

export type DateInput = Date | number | string | null | undefined;

export interface DateTimePickerProps extends Omit<ModalProps, 'visible' | 'onRequestClose'> {
  isVisible?: boolean;
  title?: string;
  value?: DateInput;
  onChange?: (date: Date) => void;
  onCancel?: () => void;
  minimumDate?: Date;
  maximumDate?: Date;
  minuteInterval?: number;
  mode?: WheelMode;
}

/** The bottom date-time wheel. It never closes itself: the caller hides it. */
export const DateTimePicker = memo(function DateTimePicker({
  isVisible = false,
  title,
  value,
  onChange,
  onCancel,
  minimumDate,
  maximumDate,
  minuteInterval,
  mode = 'datetime',
  ...modalProps
}: DateTimePickerProps) {
  const [current, setCurrent] = useState(() => clampWheelDate(value, minimumDate, maximumDate));

  // Reset on opening and whenever a bound or the value changes. Dates are compared by
  // time: callers may hand a fresh but equal Date on every render.
  const resetKey = [value instanceof Date ? value.getTime() : value, minimumDate?.getTime(), maximumDate?.getTime(), isVisible].join('|');
  const [seenKey, setSeenKey] = useState(resetKey);
  if (resetKey !== seenKey) {
    setSeenKey(resetKey);
    setCurrent(clampWheelDate(value, minimumDate, maximumDate));
  }

  return (
    <Modal
      transparent
      animationType="fade"
      statusBarTranslucent
      {...modalProps}
      visible={isVisible}
      onRequestClose={() => onCancel?.()}
    >
      <View style={styles.root}>
        <Pressable testID="datetime-backdrop" style={styles.backdrop} onPress={() => onCancel?.()} />
        <View style={styles.sheet}>
          <View style={styles.header}>
            <Pressable testID="datetime-cancel" style={styles.ghost} onPress={() => onCancel?.()}>
              <KitText style={styles.cancel}>取消</KitText>
            </Pressable>
            <KitText style={styles.title} numberOfLines={1}>
              {title ?? appI18n.t('components.qingXuanZeShiJian')}
            </KitText>
            <Pressable testID="datetime-confirm" style={styles.ghost} onPress={() => onChange?.(current)}>
              <KitText style={styles.confirm}>确认</KitText>
            </Pressable>
          </View>
          <DateTimeWheel
            value={current}
            onChange={setCurrent}
            mode={mode}
            minimumDate={minimumDate}
            maximumDate={maximumDate}
            minuteInterval={minuteInterval}
          />
        </View>
        {/* The modal covers the app's own toast layer; a refused time must still be seen. */}
        <ToastHost layer="modal" />
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: { width: screenWidth, backgroundColor: globalTheme.surface.card, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space(2),
    paddingTop: space(2),
  },
  ghost: { paddingHorizontal: space(3), paddingVertical: space(2) },
  cancel: { fontSize: 16, color: globalTheme.text.muted },
  confirm: { fontSize: 16, color: globalTheme.colors.primary[600] },
  title: { flex: 1, fontSize: 16, fontWeight: '500', textAlign: 'center', color: globalTheme.text.primary },
});
