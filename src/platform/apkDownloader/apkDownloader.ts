// Our layer over the package downloader. It only ever downloads over https from a host
// named in the settings, and tells its listeners about progress and failures.
import { kApkDownloadHosts } from '@/config';
import { appLogger } from '@/core/log/logger';

import { defaultApkDownloaderBinding } from './bridge';
import type { ApkDownloaderBinding } from './types';

let binding: ApkDownloaderBinding | null = defaultApkDownloaderBinding;

/** Swaps the module behind the layer (tests, the journeys' stand-in); null means absent. */
export function setApkDownloaderBinding(next: ApkDownloaderBinding | null): void {
  binding = next;
}

export function getApkDownloaderBinding(): ApkDownloaderBinding | null {
  return binding;
}

export function isApkDownloaderPresent(): boolean {
  return binding !== null;
}

function requireBinding(): ApkDownloaderBinding {
  if (!binding) throw new Error('ApkDownloader module unavailable');
  return binding;
}

// Scheme, host and optional port; anything else in front of the path (such as "user@") fails.
const HTTPS_ADDRESS = /^https:\/\/([a-z0-9.-]+)(?::(\d{1,5}))?(?:[/?#]|$)/i;

/** Whether `url` is an https address on one of `hosts` (a host name, or "host:port"). */
export function isAllowedApkUrl(url: unknown, hosts: readonly string[] = kApkDownloadHosts): boolean {
  if (typeof url !== 'string') return false;
  const match = HTTPS_ADDRESS.exec(url.trim());
  if (!match) return false;
  const host = match[1]!.toLowerCase();
  const withPort = match[2] ? `${host}:${match[2]}` : host;
  return hosts.some((h) => {
    const allowed = h.trim().toLowerCase();
    return allowed !== '' && (allowed === host || allowed === withPort);
  });
}

export function checkAndRequestInstallPermission(): Promise<boolean> {
  return requireBinding().checkAndRequestInstallPermission();
}

const failureListeners = new Set<(error: unknown) => void>();

/** Called when a started download fails; returns the unsubscribe. */
export function addApkDownloadFailureListener(listener: (error: unknown) => void): () => void {
  failureListeners.add(listener);
  return () => failureListeners.delete(listener);
}

/** The progress of a running download, 0 to 100; returns the unsubscribe (a no-op without the module). */
export function addApkDownloadProgressListener(listener: (progress: number) => void): () => void {
  if (!binding) return () => {};
  return binding.onProgress((value) => {
    const progress = Number(value);
    if (Number.isFinite(progress)) listener(progress);
  });
}

/**
 * Starts the download and returns at once. Throws when the address is not allowed or the
 * module is missing; a failure later on reaches the failure listeners.
 */
export function downloadAndInstall(url: string, versionCode: string): void {
  if (!isAllowedApkUrl(url)) throw new Error('APK 下载地址不受信任');
  const started = requireBinding().downloadAndInstall(url, versionCode);
  Promise.resolve(started).catch((error: unknown) => {
    appLogger.error('APK 下载失败:', error);
    failureListeners.forEach((l) => l(error));
  });
}
