// The bottom sheets of the profile screen: a list of choices and a "取消" below it.
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BottomSheet } from '@/components/shared/widgets/BottomSheet';
import { globalTheme } from '@/core/theme/globalTheme';

export interface SheetChoice<T> {
  label: string;
  value: T;
}

interface ChoiceSheetProps<T> {
  isOpen: boolean;
  onClose: () => void;
  choices: readonly SheetChoice<T>[];
  onChoose: (value: T) => void;
  /** The value drawn in the highlight colour. */
  current?: T;
  /** Long lists scroll in a 400-high window. */
  scrolling?: boolean;
  /** While a choice is being saved the others wait. */
  busy?: boolean;
  testID: string;
}

export const SHEET_LIST_HEIGHT = 400;

export function ChoiceSheet<T>({ isOpen, onClose, choices, onChoose, current, scrolling = false, busy = false, testID }: ChoiceSheetProps<T>) {
  const items = choices.map((choice) => (
    <Pressable
      key={String(choice.value)}
      testID={`${testID}-${String(choice.value)}`}
      disabled={busy}
      style={styles.item}
      onPress={() => onChoose(choice.value)}>
      <Text style={[styles.itemText, choice.value === current && styles.current]}>{choice.label}</Text>
    </Pressable>
  ));
  return (
    <BottomSheet isOpen={isOpen} onClose={onClose} testID={testID}>
      <View style={styles.body} aria-busy={busy}>
        {scrolling ? <ScrollView style={{ height: SHEET_LIST_HEIGHT }}>{items}</ScrollView> : items}
        <Pressable testID={`${testID}-cancel`} style={[styles.item, styles.cancel]} onPress={onClose}>
          <Text style={styles.itemText}>取消</Text>
        </Pressable>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  item: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: globalTheme.border.default,
  },
  cancel: { borderTopWidth: 6, borderTopColor: globalTheme.surface.page, borderBottomWidth: 0 },
  itemText: { fontSize: 16, color: globalTheme.text.primary },
  current: { color: globalTheme.colors.primary[600], fontWeight: '600' },
});
