import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { globalTheme } from '@/core/theme/globalTheme';

/** The sheets' texts are vector text: without a family they would take a serif face on the web. */
export const SHEET_FONT = 'sans-serif';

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
