import { router } from 'expo-router';

export const HOME_TAB_PATH = '/(tabs)/home' as const;

/** Back one screen; a screen opened by a link with nothing under it goes to the home tab instead. */
export function goBackOrHome(): void {
  if (router.canGoBack()) router.back();
  else router.replace(HOME_TAB_PATH);
}
