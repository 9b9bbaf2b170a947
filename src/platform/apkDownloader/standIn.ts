// A downloader that lives in memory (web build, tests): it grants the install permission as
// scripted and plays a download as a few progress steps, ending in success or failure.
import type { ApkDownloaderBinding } from './types';

export interface ApkDownloaderScript {
  permission: boolean;
  outcome: 'success' | 'fail';
  /** Progress values played before the outcome. */
  steps: number[];
  stepMs: number;
}

export interface ApkDownloaderStandIn extends ApkDownloaderBinding {
  script: ApkDownloaderScript;
  readonly downloads: { url: string; versionCode: string }[];
  reset(): void;
}

const defaultScript = (): ApkDownloaderScript => ({
  permission: true,
  outcome: 'success',
  steps: [12, 37, 64, 88, 100],
  stepMs: 400,
});

export function createApkDownloaderStandIn(script: Partial<ApkDownloaderScript> = {}): ApkDownloaderStandIn {
  const listeners = new Set<(progress: unknown) => void>();
  const downloads: { url: string; versionCode: string }[] = [];
  const emit = (value: number) => listeners.forEach((l) => l(value));

  const standIn: ApkDownloaderStandIn = {
    script: { ...defaultScript(), ...script },
    downloads,
    async checkAndRequestInstallPermission() {
      return standIn.script.permission;
    },
    downloadAndInstall(url, versionCode) {
      downloads.push({ url, versionCode });
      const { steps, stepMs, outcome } = standIn.script;
      // A failing download stops about half way.
      const played = outcome === 'fail' ? steps.slice(0, Math.max(1, Math.ceil(steps.length / 2))) : steps;
      return new Promise((resolve, reject) => {
        played.forEach((value, i) => setTimeout(() => emit(value), stepMs * (i + 1)));
        setTimeout(
          () => (outcome === 'fail' ? reject(new Error('download failed')) : resolve(true)),
          stepMs * (played.length + 1),
        );
      });
    },
    onProgress(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    reset() {
      downloads.length = 0;
      listeners.clear();
      standIn.script = { ...defaultScript(), ...script };
    },
  };
  return standIn;
}
