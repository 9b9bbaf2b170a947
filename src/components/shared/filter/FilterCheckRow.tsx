// A 46-high row of the area and sort panels: its text and a round check box at the right.
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { globalTheme } from '@/core/theme/globalTheme';

export interface FilterCheckRowProps {
  name: string;
  checked: boolean;
  onPress: () => void;
  /** The last row of a panel goes without the line under it. */
  line?: boolean;
  testID?: string;
}

export const FilterCheckRow = memo(function FilterCheckRow({ name, checked, onPress, line = true, testID }: FilterCheckRowProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      onPress={onPress}
      style={[styles.row, line && styles.line]}>
      <Text numberOfLines={1} style={[styles.name, checked && styles.nameChecked]}>
        {name}
      </Text>
      <View style={[styles.box, checked && styles.boxChecked]}>{checked ? <View style={styles.dot} /> : null}</View>
    </Pressable>
  );
});

const { colors, text, border, surface } = globalTheme;
const styles = StyleSheet.create({
  row: { height: 46, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  line: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: border.strong },
  name: { flex: 1, fontSize: 14, color: text.primary },
  nameChecked: { color: colors.primary[600] },
  box: { width: 18, height: 18, borderRadius: 9, borderWidth: 1, borderColor: border.strong, alignItems: 'center', justifyContent: 'center' },
  boxChecked: { borderColor: colors.primary[600], backgroundColor: colors.primary[600] },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: surface.card },
});
