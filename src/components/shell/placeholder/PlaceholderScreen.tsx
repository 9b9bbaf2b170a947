import { StyleSheet, Text, View } from 'react-native';

import { globalTheme } from '@/core/theme/globalTheme';

/** Stands in for a screen that is not built yet: its title and its route name. */
export function PlaceholderScreen({ title, route }: { title?: string; route: string }) {
  return (
    <View style={styles.page} testID="placeholder-screen">
      {title ? (
        <Text allowFontScaling={false} style={styles.title}>
          {title}
        </Text>
      ) : null}
      <Text allowFontScaling={false} style={styles.route}>
        {route}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 18, fontWeight: '600', color: globalTheme.colors.gray[800], marginBottom: 8 },
  route: { fontSize: 14, color: globalTheme.colors.gray[500] },
});
