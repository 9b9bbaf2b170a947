// The Android downloader: expo-file-system fetches the package, expo-intent-launcher opens it.
import { File } from 'expo-file-system';
import { startActivityAsync } from 'expo-intent-launcher';

import { createAndroidApkDownloader } from '../bridge';

jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn(async () => ({ resultCode: 0 })) }));
jest.mock('expo-file-system', () => {
  class Directory {
    constructor(...parts: unknown[]) {
      Object.assign(this, { uri: parts.join('/') });
    }
    create = jest.fn();
  }
  class File {
    static downloadFileAsync = jest.fn();
    uri: string;
    constructor(folder: { uri: string }, name: string) {
      this.uri = `${folder.uri}/${name}`;
    }
  }
  return { Directory, File, Paths: { cache: 'file:///cache' } };
});

const download = File.downloadFileAsync as unknown as jest.Mock;
const launch = startActivityAsync as jest.Mock;
const URL = 'https://dl.example.test/app.apk';

beforeEach(() => jest.clearAllMocks());

describe('the Android package downloader', () => {
  it('reports each new whole percent, then hands the file to the installer', async () => {
    download.mockImplementation(async (_url, target, { onProgress }) => {
      for (const bytesWritten of [0, 10, 15, 512, 1000]) onProgress({ bytesWritten, totalBytes: 1000 });
      return { ...target, contentUri: 'content://pkg.FileSystemFileProvider/cached_expo_files/apk/update-7.apk' };
    });
    const downloader = createAndroidApkDownloader();
    const progress: unknown[] = [];
    downloader.onProgress((p) => progress.push(p));

    await expect(downloader.downloadAndInstall(URL, '7')).resolves.toBe(true);

    expect(download).toHaveBeenCalledWith(URL, expect.objectContaining({ uri: 'file:///cache/apk/update-7.apk' }), expect.objectContaining({ idempotent: true }));
    expect(progress).toEqual([0, 1, 51, 100]);
    expect(launch).toHaveBeenCalledWith('android.intent.action.VIEW', {
      data: 'content://pkg.FileSystemFileProvider/cached_expo_files/apk/update-7.apk',
      type: 'application/vnd.android.package-archive',
      flags: 1,
    });
  });

  it('rejects without opening the installer when the download fails', async () => {
    download.mockRejectedValue(new Error('UnableToDownload: 404'));
    await expect(createAndroidApkDownloader().downloadAndInstall(URL, '7')).rejects.toThrow('404');
    expect(launch).not.toHaveBeenCalled();
  });

  it('rejects when no installer can be opened', async () => {
    download.mockImplementation(async (_url, target) => ({ ...target, contentUri: 'content://x' }));
    launch.mockRejectedValueOnce(new Error('No Activity found'));
    await expect(createAndroidApkDownloader().downloadAndInstall(URL, '7')).rejects.toThrow('No Activity');
  });
});
