// What the manager's screens show when they have nothing to show: their own bar with back (home
// when opened by a link), the reason, and a retry where asking again can help.
import { Stack } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { backOrHomeLeft } from '@/components/shared/widgets/BackOrHomeLeft';
import { globalTheme } from '@/core/theme/globalTheme';
import { ButtonAction } from '@/kit/components/button/ButtonAction';
import { NavigationBar } from '@/kit/components/navigation/NavigationBar';
import { Empty } from '@/kit/components/status/Empty';
import { goBackOrHome } from '@/utils/navigation/goBack';

export function ManagerUnavailable({ title, message, onRetry }: { title: string; message: string; onRetry?: () => void }) {
  return (
    <View style={styles.page} testID="manager-unavailable">
      <Stack.Screen options={{ headerShown: false }} />
      <NavigationBar title={title} showPlaceholder headerLeft={backOrHomeLeft()} />
      <Empty text={message} />
      <View style={styles.actions}>
        {onRetry ? <ButtonAction title="重试" onPress={onRetry} style={styles.button} testID="manager-retry" /> : null}
        <ButtonAction title="返回" type="secondary" onPress={goBackOrHome} style={styles.button} testID="manager-leave" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: globalTheme.surface.page },
  actions: { flexDirection: 'row', justifyContent: 'center', gap: 12, padding: 16 },
  button: { minWidth: 96 },
});
