// On the phone the query cache hears of the app's return to the foreground from the app state;
// the browser tells it through the page's visibility by itself. Queries that ask to be fetched
// again on focus (the bound match players, say) rely on it.
import { focusManager } from '@tanstack/react-query';
import { AppState, Platform } from 'react-native';

export function followAppState(): void {
  if (Platform.OS === 'web') return;
  focusManager.setEventListener((setFocused) => {
    const subscription = AppState.addEventListener('change', (state) => setFocused(state === 'active'));
    return () => subscription.remove();
  });
}
