// The providers, the stack and the overlays every screen relies on, with the process set-up
// they need (translations, date library, update client) and the start-up sequence. The root
// layout loads this while the splash holds, so the start does not wait for it.
import '@/i18n';

import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import dayjs from 'dayjs';
import duration from 'dayjs/plugin/duration';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PrivacyPolicyDialog } from '@/components/shell/consent/PrivacyPolicyDialog';
import { DebugTools } from '@/components/dev/debug';
import { SafePayHandleUrl } from '@/components/shell/payReturn/SafePayHandleUrl';
import { useStartupSequence } from '@/components/shell/startup/useStartupSequence';
import { QUERY_DEFAULTS } from '@/api/staleTimes';
import { httpClient } from '@/api/client/ajax';
import { kE2EHooks, kShowDebugTool, kUpdateCredentials } from '@/config';
import { Alert } from '@/kit/alert';
import { attachNetworkLog } from '@/kit/debug/networkLog';
import { ErrorBoundary } from '@/kit/errorBoundary';
import { EventProvider } from '@/kit/event';
import { AppThemeProvider } from '@/kit/theme/AppThemeProvider';
import { ToastHost } from '@/kit/toast/ToastHost';
import { createUpdateClient, UpdateProvider } from '@/platform/updates';

import { followAppState } from './appFocus';
import { E2ECrashProbe } from './e2eCrash';
import { installE2EHooks } from './e2eHooks';

export { AppStack } from './AppStack';

const updateClient = createUpdateClient(kUpdateCredentials.android.appKey);
dayjs.extend(duration);
installE2EHooks();
followAppState();
// The debug menu's network log reads the one HTTP client.
if (kShowDebugTool) attachNetworkLog(httpClient);

export function createQueryClient(): QueryClient {
  // Freshness is the app's one default; a query that differs names its own.
  return new QueryClient({ defaultOptions: { queries: { ...QUERY_DEFAULTS } } });
}

/** Permission prompts, position, push, WeChat and Alipay: once loaded and once consent is given. Draws nothing. */
export function StartupSequence(): null {
  useStartupSequence();
  return null;
}

/** Every provider, outermost first, with the stack and the overlays drawn above it. */
export function RootProviders({ queryClient, stack }: { queryClient: QueryClient; stack: ReactNode }) {
  return (
    <ErrorBoundary>
      <UpdateProvider client={updateClient}>
        <QueryClientProvider client={queryClient}>
          <EventProvider>
            <SafeAreaProvider>
              <AppThemeProvider>
                <GestureHandlerRootView style={styles.fill}>
                  <SafePayHandleUrl>{stack}</SafePayHandleUrl>
                  <PrivacyPolicyDialog />
                  <DebugTools />
                  <ToastHost />
                  <Alert />
                  {kE2EHooks ? <E2ECrashProbe /> : null}
                </GestureHandlerRootView>
              </AppThemeProvider>
            </SafeAreaProvider>
          </EventProvider>
        </QueryClientProvider>
      </UpdateProvider>
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
