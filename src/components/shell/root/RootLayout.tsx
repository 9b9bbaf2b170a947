// The parent of every screen: prepares the process, holds the splash, then mounts the
// providers, the stack and the overlays that every screen relies on.
import '@/i18n';

import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import dayjs from 'dayjs';
import duration from 'dayjs/plugin/duration';
import * as SplashScreen from 'expo-splash-screen';
import { useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PrivacyPolicyDialog } from '@/components/shell/consent/PrivacyPolicyDialog';
import { DebugTools } from '@/components/dev/debug';
import { SafePayHandleUrl } from '@/components/shell/payReturn/SafePayHandleUrl';
import { useStartupSequence } from '@/components/shell/startup/useStartupSequence';
import { STALE } from '@/api/staleTimes';
import { httpClient } from '@/api/client/ajax';
import { kCrashReportDsn, kE2EHooks, kShowDebugTool, kUpdateCredentials } from '@/config';
import { Alert } from '@/kit/alert';
import { attachNetworkLog } from '@/kit/debug/networkLog';
import { ErrorBoundary } from '@/kit/errorBoundary';
import { EventProvider } from '@/kit/event';
import { AppThemeProvider } from '@/kit/theme/AppThemeProvider';
import { ToastHost } from '@/kit/toast/ToastHost';
import { initCrashReport } from '@/platform/crashReport';
import { scrubCrashEvent } from '@/platform/crashReport/scrub';
import { createUpdateClient, UpdateProvider } from '@/platform/updates';

import { AppStack } from './AppStack';
import { E2ECrashProbe } from './e2eCrash';
import { installE2EHooks } from './e2eHooks';
import { useSplashWait } from './useSplashWait';

SplashScreen.preventAutoHideAsync().catch(() => {});
const updateClient = createUpdateClient(kUpdateCredentials.android.appKey);
initCrashReport({ dsn: kCrashReportDsn, beforeSend: scrubCrashEvent });
dayjs.extend(duration);
installE2EHooks();
// The debug menu's network log reads the one HTTP client.
if (kShowDebugTool) attachNetworkLog(httpClient);

export function createQueryClient(): QueryClient {
  // A failed query is not sent again by the cache; screens decide. Freshness is the app's one
  // default; a query that differs names its own.
  return new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: STALE.NEVER_FRESH } } });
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

export function RootLayout() {
  const [queryClient] = useState(createQueryClient);
  const ready = useSplashWait();
  // Permission prompts, position, push, WeChat and Alipay: at mount and once consent is given.
  useStartupSequence();
  if (!ready) return null;
  return <RootProviders queryClient={queryClient} stack={<AppStack />} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
