import { ScrollView, StyleSheet, Text } from 'react-native';

import { globalTheme } from '@/core/theme/globalTheme';
import { space } from '@/kit/theme/theme';

/** The agreements are web pages; these two routes only name them. */
export function AgreementPlaceholderScreen({ title }: { title: '用户协议' | '隐私政策' }) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.body}>
      <Text style={styles.title}>{title}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: globalTheme.surface.card },
  body: { alignItems: 'center', padding: space(6) },
  title: { fontSize: 16, color: globalTheme.text.primary },
});
