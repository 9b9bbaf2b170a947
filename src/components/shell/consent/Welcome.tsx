import { Redirect, useFocusEffect, useRootNavigationState } from 'expo-router';
import { useCallback, useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { usePrivacyPolicyStore } from '@/stores/usePrivacyPolicyStore';

/** The start route: asks for consent until it is given, then moves on to the home tab. */
export function Welcome() {
  const isAgree = usePrivacyPolicyStore((s) => s.isAgree);
  const onOpen = usePrivacyPolicyStore((s) => s.onOpen);
  const navigatorReady = !!useRootNavigationState()?.key;

  // Every show of the page, also coming back from an agreement opened by the dialog.
  useFocusEffect(
    useCallback(() => {
      if (!usePrivacyPolicyStore.getState().isAgree) onOpen();
    }, [onOpen]),
  );

  useEffect(() => {
    let previous: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      const back = (previous === 'inactive' || previous === 'background') && next === 'active';
      if (back && !usePrivacyPolicyStore.getState().isAgree) onOpen();
      previous = next;
    });
    return () => subscription.remove();
  }, [onOpen]);

  if (isAgree && navigatorReady) return <Redirect href="/(tabs)/home" />;
  return null;
}
