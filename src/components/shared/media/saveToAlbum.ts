// Saving into the phone's photo albums, and Base64 data into the cache.
import { File, Paths } from 'expo-file-system';
import { Album, Asset, requestPermissionsAsync } from 'expo-media-library';

import { appLogger } from '@/core/log/logger';

import { APP_ALBUM, DOWNLOAD_ALBUM, randomName } from './names';
import { systemAlert } from './systemAlert';

async function albumGranted(): Promise<boolean> {
  const { granted } = await requestPermissionsAsync();
  return granted;
}

/** Files the file at `uri` into `albumName`, making the album on first use; the entry is moved. */
async function fileIntoAlbum(uri: string, albumName: string, logTag: string): Promise<void> {
  const album = await Album.get(albumName);
  if (album) {
    const asset = await Asset.create(uri, album);
    appLogger.debug(`${logTag} add: `, asset.id);
  } else {
    const asset = await Asset.create(uri);
    await Album.create(albumName, [asset], true);
    appLogger.debug(`${logTag} create: `, asset.id);
  }
}

/** Saves a picture the app drew (a local file) into the album "澄拍坊". Always resolves. */
export async function saveTempImage(localUri: string): Promise<void> {
  try {
    if (!(await albumGranted())) {
      systemAlert('需要相册权限才能保存图片');
      return;
    }
    await fileIntoAlbum(localUri, APP_ALBUM, 'saveTempImage');
    systemAlert('图片保存成功！');
  } catch (e) {
    console.log('保存失败:', e);
    systemAlert('保存失败');
  }
}

// Each download gets its own cache file, so two saves at once never write the same one.
async function saveDownload(url: string, kind: 'image' | 'video'): Promise<void> {
  const what = kind === 'image' ? '图片' : '视频';
  let downloaded: File | undefined;
  try {
    if (!(await albumGranted())) {
      systemAlert(`需要相册权限才能保存${what}`);
      return;
    }
    const ext = kind === 'image' ? 'jpg' : 'mp4';
    downloaded = await File.downloadFileAsync(url, new File(Paths.cache, `temp-${randomName()}.${ext}`));
    await fileIntoAlbum(downloaded.uri, DOWNLOAD_ALBUM, kind === 'image' ? 'saveRemoteImage' : 'saveTempVideo');
    systemAlert(`${what}保存成功！`);
  } catch (e) {
    console.log('保存失败:', e);
    systemAlert('保存失败');
  } finally {
    try {
      if (downloaded?.exists) downloaded.delete();
    } catch {
      // The cache is the system's to clear; a file left there costs nothing.
    }
  }
}

/** Downloads the picture at `url` into the album "Download". Always resolves. */
export function saveRemoteImage(url: string): Promise<void> {
  return saveDownload(url, 'image');
}

/** Downloads the video at `url` into the album "Download". Always resolves. */
export function saveTempVideo(url: string): Promise<void> {
  return saveDownload(url, 'video');
}
