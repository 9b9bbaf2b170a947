import { useEffect } from 'react';

import { AppUpdateCheck } from '@/components/shell/appUpdate';
import { PlaceholderScreen } from '@/components/shell/placeholder/PlaceholderScreen';
import { useInstalledAppStore } from '@/platform/installedApps/installedApps';

export default function HomeScreen() {
  // Map apps and WeChat are probed once, when the home tab first opens.
  useEffect(() => {
    void useInstalledAppStore.getState().checkInstalled();
  }, []);
  return (
    <>
      <PlaceholderScreen title="首页" route="(tabs)/home" />
      {/* The package update is offered when the home tab is shown. */}
      <AppUpdateCheck />
    </>
  );
}
