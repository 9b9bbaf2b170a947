// The notification settings: a white page clear of the bottom edge.
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { globalTheme } from '@/core/theme/globalTheme';

import { NotificationSettings } from './NotificationSettings';

export function NotificationSettingsScreen() {
  return (
    <SafeAreaView edges={['bottom']} style={styles.page} testID="notification-settings-screen">
      <NotificationSettings />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: globalTheme.surface.card },
});
