// The phone's installed-app check by Android package name, through the app's own
// native module. Without the module nothing counts as installed.
import { requireOptionalNativeModule } from 'expo-modules-core';
import { NativeModules } from 'react-native';

interface InstalledAppsModule {
  isInstalled(packageName: string): Promise<boolean>;
}

const MODULE_NAME = 'InstalledAppsModule';

const mod: InstalledAppsModule | null =
  (NativeModules[MODULE_NAME] as InstalledAppsModule | undefined) ??
  requireOptionalNativeModule<InstalledAppsModule>(MODULE_NAME);

export async function isAppInstalled(packageName: string): Promise<boolean> {
  return mod ? !!(await mod.isInstalled(packageName)) : false;
}
