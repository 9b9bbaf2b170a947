import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ViewMore } from '@/components/shared/widgets/ViewMore';
import { globalTheme } from '@/core/theme/globalTheme';

/** A section's title with an optional link at its right. */
export function SectionTitle({ title, link, onLink, children }: { title: string; link?: string; onLink?: () => void; children?: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      {children}
      {link ? (
        <Pressable accessibilityRole="link" accessibilityLabel={link} onPress={onLink} hitSlop={8}>
          <ViewMore title={link} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 4 },
  title: { flex: 1, fontSize: 16, fontWeight: '700', color: globalTheme.text.primary },
});
