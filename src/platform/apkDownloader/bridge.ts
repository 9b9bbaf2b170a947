// Android: expo-file-system downloads the package into the app's cache and expo-intent-launcher
// hands it to the system installer. The installer itself asks the user to allow installs from
// this app (the manifest declares REQUEST_INSTALL_PACKAGES), so there is nothing to ask first.
import { Directory, File, Paths } from 'expo-file-system';
import { startActivityAsync } from 'expo-intent-launcher';

import type { ApkDownloaderBinding } from './types';

const APK_MIME_TYPE = 'application/vnd.android.package-archive';
// Intent.FLAG_GRANT_READ_URI_PERMISSION: the installer reads our file through its content URI.
const GRANT_READ_URI_PERMISSION = 0x1;

export function createAndroidApkDownloader(): ApkDownloaderBinding {
  const listeners = new Set<(progress: unknown) => void>();
  let lastPercent = -1;
  const report = (bytesWritten: number, totalBytes: number) => {
    if (!(totalBytes > 0)) return;
    const percent = Math.min(100, Math.floor((bytesWritten * 100) / totalBytes));
    // Chunks arrive far more often than the dialog can show a new number.
    if (percent === lastPercent) return;
    lastPercent = percent;
    listeners.forEach((l) => l(percent));
  };

  return {
    async checkAndRequestInstallPermission() {
      return true;
    },
    async downloadAndInstall(url, versionCode) {
      const folder = new Directory(Paths.cache, 'apk');
      folder.create({ idempotent: true, intermediates: true });
      lastPercent = -1;
      const file = await File.downloadFileAsync(url, new File(folder, `update-${versionCode}.apk`), {
        idempotent: true,
        onProgress: ({ bytesWritten, totalBytes }) => report(bytesWritten, totalBytes),
      });
      report(1, 1);
      // Resolves when the user leaves the installer; a phone that cannot open it rejects.
      await startActivityAsync('android.intent.action.VIEW', {
        data: file.contentUri,
        type: APK_MIME_TYPE,
        flags: GRANT_READ_URI_PERMISSION,
      });
      return true;
    },
    onProgress(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export const defaultApkDownloaderBinding: ApkDownloaderBinding | null = createAndroidApkDownloader();
