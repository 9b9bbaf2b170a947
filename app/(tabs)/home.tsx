import { useEffect } from 'react';

import { HomeScreen as HomeTab } from '@/components/home/HomeScreen';
import { AppUpdateCheck } from '@/components/shell/appUpdate';
import { useInstalledAppStore } from '@/platform/installedApps/installedApps';

export default function HomeScreen() {
  // Map apps and WeChat are probed once, when the home tab first opens.
  useEffect(() => {
    void useInstalledAppStore.getState().checkInstalled();
  }, []);
  return (
    <>
      <HomeTab />
      {/* The package update is offered when the home tab is shown. */}
      <AppUpdateCheck />
    </>
  );
}
