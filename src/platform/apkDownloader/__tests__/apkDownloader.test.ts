import { appLogger } from '@/core/log/logger';

import {
  addApkDownloadFailureListener,
  addApkDownloadProgressListener,
  createApkDownloaderStandIn,
  downloadAndInstall,
  isAllowedApkUrl,
  setApkDownloaderBinding,
} from '..';

const HOSTS = ['dl.example.test', 'cdn.example.test:8443'];

describe('which package addresses may be downloaded', () => {
  it.each([
    ['https://dl.example.test/app-1.1.0.apk', true],
    ['HTTPS://DL.EXAMPLE.TEST/app.apk', true],
    ['https://dl.example.test', true],
    ['https://cdn.example.test:8443/app.apk', true],
    ['http://dl.example.test/app.apk', false],
    ['https://evil.test/app.apk', false],
    ['https://dl.example.test.evil.test/app.apk', false],
    ['https://dl.example.test@evil.test/app.apk', false],
    ['https://cdn.example.test/app.apk', false],
    ['file:///sdcard/app.apk', false],
    ['', false],
    [undefined, false],
  ])('%p: %p', (url, allowed) => {
    expect(isAllowedApkUrl(url, HOSTS)).toBe(allowed);
  });
});

describe('downloadAndInstall', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(appLogger, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('refuses an address outside the settings without starting anything', () => {
    const module = createApkDownloaderStandIn();
    setApkDownloaderBinding(module);
    expect(() => downloadAndInstall('http://127.0.0.1/app.apk', '2')).toThrow();
    expect(module.downloads).toEqual([]);
  });

  it('throws when the app has no downloader module', () => {
    setApkDownloaderBinding(null);
    expect(() => downloadAndInstall('https://127.0.0.1/app.apk', '2')).toThrow('unavailable');
  });

  it('reports progress while it runs and a failure when it stops', async () => {
    const module = createApkDownloaderStandIn({ outcome: 'fail', steps: [10, 40, 70, 100], stepMs: 100 });
    setApkDownloaderBinding(module);
    const progress: number[] = [];
    const failed = jest.fn();
    const offProgress = addApkDownloadProgressListener((p) => progress.push(p));
    const offFailure = addApkDownloadFailureListener(failed);

    downloadAndInstall('https://127.0.0.1/app.apk', '2');
    await jest.advanceTimersByTimeAsync(1000);

    expect(module.downloads).toEqual([{ url: 'https://127.0.0.1/app.apk', versionCode: '2' }]);
    expect(progress).toEqual([10, 40]);
    expect(failed).toHaveBeenCalledTimes(1);
    offProgress();
    offFailure();
  });
});
