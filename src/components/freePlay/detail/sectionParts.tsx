// What the detail's sections share: a heading with an optional link on the right.
import AntDesign from '@expo/vector-icons/AntDesign';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { globalTheme } from '@/core/theme/globalTheme';

export function SectionHead({ title, link, onLink, testID }: { title: string; link?: ReactNode; onLink?: () => void; testID?: string }) {
  return (
    <View style={styles.head}>
      <Text style={styles.title}>{title}</Text>
      {link ? (
        <Pressable accessibilityRole="link" onPress={onLink} style={styles.link} hitSlop={8} testID={testID}>
          <Text style={styles.linkText}>{link}</Text>
          <AntDesign name="right" size={12} color={globalTheme.text.muted} />
        </Pressable>
      ) : null}
    </View>
  );
}

const { text } = globalTheme;
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 15, fontWeight: '600', color: text.primary },
  link: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  linkText: { fontSize: 12, color: text.muted },
});
