import '@/i18n';

import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppStack } from '@/components/root/AppStack';
import { AppThemeProvider } from '@/kit/theme/ThemeProvider';
import { ToastHost } from '@/kit/toast/ToastHost';
import { installE2EHooks } from '@/components/root/e2eHooks';

installE2EHooks();

export default function RootLayout() {
  return (
    <SafeAreaProvider>
      <AppThemeProvider>
        <GestureHandlerRootView style={{ flex: 1 }}>
          <AppStack />
          <ToastHost />
        </GestureHandlerRootView>
      </AppThemeProvider>
    </SafeAreaProvider>
  );
}
