// Stands in for a screen another feature will build: its title, route and the parameters it got,
// with a way back, since these routes hide the stack header.
import { router } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { globalTheme } from '@/core/theme/globalTheme';

export type RouteParams = Record<string, string | string[] | undefined>;

/** The parameters as "name: value" lines, in a fixed order; absent ones are left out. */
export function paramLines(params: RouteParams, names: readonly string[]): string[] {
  return names.filter((n) => params[n] !== undefined && params[n] !== '').map((n) => `${n}: ${String(params[n])}`);
}

export function RouteParamsPlaceholder({ title, route, params, names }: { title: string; route: string; params: RouteParams; names: readonly string[] }) {
  const lines = paramLines(params, names);
  return (
    <SafeAreaView style={styles.page} testID="route-placeholder">
      <Pressable accessibilityRole="button" accessibilityLabel="返回" onPress={() => router.back()} style={styles.back} testID="placeholder-back">
        <Text style={styles.backText}>‹ 返回</Text>
      </Pressable>
      <View style={styles.body}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.route}>{route}</Text>
        {lines.length ? (
          lines.map((l) => (
            <Text key={l} style={styles.param} testID="placeholder-param">
              {l}
            </Text>
          ))
        ) : (
          <Text style={styles.param}>（无参数）</Text>
        )}
      </View>
    </SafeAreaView>
  );
}

const { text, surface } = globalTheme;
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: surface.card },
  back: { padding: 16, alignSelf: 'flex-start' },
  backText: { fontSize: 16, color: text.link },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 24 },
  title: { fontSize: 18, fontWeight: '600', color: text.primary },
  route: { fontSize: 14, color: text.muted },
  param: { fontSize: 14, color: text.secondary },
});
