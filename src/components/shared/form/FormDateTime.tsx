import AntDesign from '@expo/vector-icons/AntDesign';
import dayjs from 'dayjs';
import { memo, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { globalTheme } from '@/core/theme/globalTheme';
import { KitText } from '@/kit/components/text/KitText';
import { useDisclose } from '@/utils/hooks/useDisclose';

import { DateTimePicker, type DateInput, type DateTimePickerProps } from './DateTimePicker';

export interface FormDateTimeProps
  extends Pick<DateTimePickerProps, 'mode' | 'minimumDate' | 'maximumDate' | 'minuteInterval' | 'title'> {
  format?: string;
  value?: DateInput;
  placeholder?: string;
  onChange?: (date: Date) => void;
  testID?: string;
}

function hasDate(v: DateInput): v is Date | number | string {
  return !!v && dayjs(v).isValid();
}

/** A date row: the date in `format`, opening the wheel on a tap. */
export const FormDateTime = memo(function FormDateTime({
  format = 'MM/DD HH:mm',
  value,
  placeholder = '请选择日期',
  onChange,
  testID,
  ...pickerProps
}: FormDateTimeProps) {
  const [date, setDate] = useState<DateInput>(value);
  const { isOpen, onOpen, onClose } = useDisclose();
  const [seenValue, setSeenValue] = useState(value);
  if (value !== seenValue) {
    setSeenValue(value);
    setDate(value);
  }

  const shown = hasDate(date);
  return (
    <>
      <Pressable testID={testID} accessibilityRole="button" style={styles.row} onPress={onOpen}>
        <KitText style={[styles.text, !shown && styles.placeholder]} numberOfLines={1}>
          {shown ? dayjs(date).format(format) : placeholder}
        </KitText>
        <AntDesign name="right" size={14} color={globalTheme.text.placeholder} />
      </Pressable>
      <DateTimePicker
        {...pickerProps}
        isVisible={isOpen}
        value={shown ? date : undefined}
        onCancel={onClose}
        onChange={(d) => {
          onClose();
          setDate(d);
          onChange?.(d);
        }}
      />
    </>
  );
});

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 4 },
  text: { flex: 1, textAlign: 'right', fontSize: 14, color: globalTheme.text.primary },
  placeholder: { color: globalTheme.text.placeholder },
});
