// The app's own Android module that downloads and installs a new package, in its own terms.

/** Sent while a download runs; the value is the progress from 0 to 100. */
export const APK_DOWNLOAD_PROGRESS_EVENT = 'apkDownloadProgress';

export interface ApkDownloaderBinding {
  /** True when the app may install packages; may send the user to the system setting first. */
  checkAndRequestInstallPermission(): Promise<boolean>;
  /** Starts the download and hands the file to the installer; rejects when the download fails. */
  downloadAndInstall(url: string, versionCode: string): Promise<unknown>;
  /** Listens to the progress event; returns the unsubscribe. */
  onProgress(listener: (progress: unknown) => void): () => void;
}
