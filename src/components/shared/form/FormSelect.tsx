import AntDesign from '@expo/vector-icons/AntDesign';
import { memo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BottomSheet } from '@/components/shared/widgets/BottomSheet';
import { globalTheme } from '@/core/theme/globalTheme';
import { KitText } from '@/kit/components/text/KitText';
import { space } from '@/kit/theme/theme';
import { useDisclose } from '@/utils/hooks/useDisclose';

export type SelectOption = Record<string, unknown>;

export interface FormSelectProps {
  options?: readonly SelectOption[];
  valueKey?: string;
  labelKey?: string;
  value?: unknown;
  placeholder?: string;
  onChange?: (value: unknown) => void;
  testID?: string;
}

const NO_OPTIONS: readonly SelectOption[] = [];

/** Picks one option from a bottom sheet; values are compared strictly ("1" is not 1). */
export const FormSelect = memo(function FormSelect({
  options = NO_OPTIONS,
  valueKey = 'value',
  labelKey = 'label',
  value,
  placeholder,
  onChange,
  testID,
}: FormSelectProps) {
  const [selected, setSelected] = useState(value);
  const [seenValue, setSeenValue] = useState(value);
  if (value !== seenValue) {
    setSeenValue(value);
    setSelected(value);
  }
  const { isOpen, onOpen, onClose } = useDisclose();

  const current =
    selected === null || selected === undefined ? undefined : options.find((o) => o[valueKey] === selected);
  const label = current ? String(current[labelKey] ?? '') : undefined;

  const choose = (option: SelectOption) => {
    const next = option[valueKey];
    setSelected(next);
    onChange?.(next);
    onClose();
  };

  return (
    <View style={styles.fill}>
      <Pressable testID={testID} accessibilityRole="button" style={styles.row} onPress={onOpen}>
        <KitText style={[styles.text, !current && styles.placeholder]} numberOfLines={1}>
          {label ?? placeholder ?? ''}
        </KitText>
        <AntDesign name="right" size={14} color={globalTheme.text.placeholder} />
      </Pressable>
      <BottomSheet isOpen={isOpen} onClose={onClose} testID={testID && `${testID}-sheet`}>
        <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
          {options.map((option) => (
            <Pressable
              key={String(option[valueKey])}
              accessibilityRole="button"
              style={styles.option}
              onPress={() => choose(option)}
            >
              <KitText style={styles.optionText}>{String(option[labelKey] ?? '')}</KitText>
            </Pressable>
          ))}
        </ScrollView>
      </BottomSheet>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: space(1) },
  text: { flex: 1, textAlign: 'right', fontSize: 14, color: globalTheme.text.primary },
  placeholder: { color: globalTheme.text.placeholder },
  list: { flex: 1, minHeight: 268, maxHeight: 380 },
  listContent: { paddingVertical: space(2) },
  option: { height: 48, alignItems: 'center', justifyContent: 'center' },
  optionText: { fontSize: 14, fontWeight: '500', color: globalTheme.text.primary },
});
