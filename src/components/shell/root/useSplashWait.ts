import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';

export const SPLASH_WAIT_MS = 2000;

/** False until the splash has been held for its wait; then the splash goes and the app shows. */
export function useSplashWait(ms = SPLASH_WAIT_MS): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => {
      // Whatever happens to the hide, the app must not stay hidden behind it.
      setReady(true);
      try {
        SplashScreen.hideAsync().catch(() => {});
      } catch {
        // the app shows either way
      }
    }, ms);
    return () => clearTimeout(timer);
  }, [ms]);
  return ready;
}
