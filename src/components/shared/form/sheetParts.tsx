// What the place and template sheets share: their list frame, the empty view and "使用".
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { globalTheme } from '@/core/theme/globalTheme';
import { Empty } from '@/kit/components/status/Empty';

export function SheetList({ empty, minHeight = 200, maxHeight = 380, children }: { empty: string | null; minHeight?: number; maxHeight?: number; children?: ReactNode }) {
  return (
    <ScrollView style={[styles.list, { minHeight, maxHeight }]}>
      {empty !== null ? (
        <View style={{ height: minHeight }}>
          <Empty text={empty} />
        </View>
      ) : (
        children
      )}
    </ScrollView>
  );
}

export function UseButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" style={styles.use} onPress={onPress}>
      <Text style={styles.useText}>使用</Text>
    </Pressable>
  );
}

export const sheetStyles = StyleSheet.create({
  line: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: globalTheme.border.strong },
});

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16 },
  use: { paddingHorizontal: 14, paddingVertical: 5, borderRadius: 14, backgroundColor: globalTheme.colors.primary[600] },
  useText: { fontSize: 12, color: globalTheme.text.inverse },
});
