// Android: the app's own module "ApkDownloader". A build without it has no downloader,
// and the layer reports that as a failure.
import { requireOptionalNativeModule } from 'expo-modules-core';
import { NativeEventEmitter, NativeModules } from 'react-native';

import { APK_DOWNLOAD_PROGRESS_EVENT, type ApkDownloaderBinding } from './types';

const MODULE_NAME = 'ApkDownloader';

interface NativeApkDownloader {
  checkAndRequestInstallPermission(): Promise<boolean>;
  downloadAndInstall(url: string, versionCode: string): Promise<unknown> | void;
}

function bindNative(mod: NativeApkDownloader): ApkDownloaderBinding {
  const events = new NativeEventEmitter(mod as never);
  return {
    checkAndRequestInstallPermission: () => mod.checkAndRequestInstallPermission(),
    downloadAndInstall: (url, versionCode) => Promise.resolve(mod.downloadAndInstall(url, versionCode)),
    onProgress(listener) {
      const sub = events.addListener(APK_DOWNLOAD_PROGRESS_EVENT, listener);
      return () => sub.remove();
    },
  };
}

function resolveBinding(): ApkDownloaderBinding | null {
  const mod =
    (NativeModules[MODULE_NAME] as NativeApkDownloader | undefined) ??
    requireOptionalNativeModule<NativeApkDownloader>(MODULE_NAME);
  return mod ? bindNative(mod) : null;
}

export const defaultApkDownloaderBinding: ApkDownloaderBinding | null = resolveBinding();
