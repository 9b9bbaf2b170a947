// The package downloader in the terms of the `ApkDownloader` module: its three operations and
// its progress event. On Android expo-file-system and expo-intent-launcher provide them.

export interface ApkDownloaderBinding {
  /** True when the app may install packages; may send the user to the system setting first. */
  checkAndRequestInstallPermission(): Promise<boolean>;
  /** Starts the download and hands the file to the installer; rejects when the download fails. */
  downloadAndInstall(url: string, versionCode: string): Promise<unknown>;
  /** Listens to the progress ("apkDownloadProgress", 0 to 100) of a running download; returns the unsubscribe. */
  onProgress(listener: (progress: unknown) => void): () => void;
}
