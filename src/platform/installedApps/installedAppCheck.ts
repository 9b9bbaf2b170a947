// The phone's installed-app check by Android package name, through the app's own native
// module when the build has it. Without it, Android answers by the app's link scheme, which
// the manifest's <queries> make visible to us.
import { requireOptionalNativeModule } from 'expo-modules-core';
import { Linking, NativeModules } from 'react-native';

interface InstalledAppsModule {
  isInstalled(packageName: string): Promise<boolean>;
}

const MODULE_NAME = 'InstalledAppsModule';

/** The scheme each probed package opens on Android (Amap's Android app answers "amapuri"). */
export const ANDROID_SCHEME_OF: Readonly<Record<string, string>> = {
  'com.baidu.BaiduMap': 'baidumap',
  'com.baidu.map': 'baidumap',
  'com.autonavi.minimap': 'amapuri',
  'com.tencent.map': 'qqmap',
  'com.tencent.sosomap': 'qqmap',
  'com.tencent.mm': 'weixin',
};

function nativeModule(): InstalledAppsModule | null {
  return (NativeModules[MODULE_NAME] as InstalledAppsModule | undefined) ?? requireOptionalNativeModule<InstalledAppsModule>(MODULE_NAME);
}

export async function isAppInstalled(packageName: string): Promise<boolean> {
  const mod = nativeModule();
  if (mod) return !!(await mod.isInstalled(packageName));
  const scheme = Object.prototype.hasOwnProperty.call(ANDROID_SCHEME_OF, packageName) ? ANDROID_SCHEME_OF[packageName] : undefined;
  if (!scheme) return false;
  try {
    return await Linking.canOpenURL(`${scheme}://`);
  } catch {
    return false;
  }
}
