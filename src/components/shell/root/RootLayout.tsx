// The parent of every screen: holds the splash and, while it holds, loads the providers, the
// stack and the overlays every screen relies on, with the start-up sequence; they mount once the
// splash wait is over.
import type { QueryClient } from '@tanstack/react-query';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useLayoutEffect, useState } from 'react';

import { kCrashReportDsn } from '@/config';
import { initCrashReport, startCrashReport } from '@/platform/crashReport';
import { scrubCrashEvent } from '@/platform/crashReport/scrub';

import { hidePageSplash } from './pageSplash';
import { useSplashWait } from './useSplashWait';

type Tree = typeof import('./RootProviders');

SplashScreen.preventAutoHideAsync().catch(() => {});
// Errors from here on are kept; the service itself starts after the first screen.
initCrashReport({ dsn: kCrashReportDsn, beforeSend: scrubCrashEvent });

let loading: Promise<Tree> | null = null;
/** The provider tree's module, loaded once; the first call starts the load. */
export const loadRootTree = (): Promise<Tree> => (loading ??= import('./RootProviders'));

/** The provider tree and its query cache, once loaded. */
function useRootTree(): { tree: Tree; queryClient: QueryClient } | null {
  const [loaded, setLoaded] = useState<{ tree: Tree; queryClient: QueryClient } | null>(null);
  useEffect(() => {
    let live = true;
    void loadRootTree().then((tree) => {
      if (live) setLoaded((was) => was ?? { tree, queryClient: tree.createQueryClient() });
    });
    return () => {
      live = false;
    };
  }, []);
  return loaded;
}

export function RootLayout() {
  const ready = useSplashWait();
  const loaded = useRootTree();
  const shown = ready && loaded !== null;
  // The page's own splash (web) stays until the tree below is there to replace it.
  useLayoutEffect(() => {
    if (shown) hidePageSplash();
  }, [shown]);
  useEffect(() => {
    if (!shown) return;
    // After the first screen has been drawn.
    const timer = setTimeout(() => void startCrashReport(), 0);
    return () => clearTimeout(timer);
  }, [shown]);
  if (!loaded) return null;
  const { tree, queryClient } = loaded;
  // The sequence runs while the splash holds (it draws nothing); the tree mounts after the wait.
  return (
    <>
      <tree.StartupSequence />
      {shown ? <tree.RootProviders queryClient={queryClient} stack={<tree.AppStack />} /> : null}
    </>
  );
}
