import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { globalTheme } from '@/core/theme/globalTheme';

/** A sheet scrolls both ways: a vertical scroll around a horizontal one. */
export function SheetScroll({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <ScrollView style={styles.page} testID={testID}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {children}
      </ScrollView>
    </ScrollView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: globalTheme.surface.card } });
