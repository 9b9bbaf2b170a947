// A browser has no photo album (the media library's web entry never grants it), so a
// save becomes the browser's download of the picture or video.
import { APP_ALBUM, DOWNLOAD_ALBUM, randomName } from './names';
import { systemAlert } from './systemAlert';

function download(href: string, fileName: string): void {
  const a = document.createElement('a');
  a.href = href;
  a.download = fileName;
  a.rel = 'noopener';
  document.body.appendChild(a);
  a.click();
  a.remove();
}

async function downloadUrl(url: string, fileName: string): Promise<void> {
  const res = await fetch(url);
  if (!res.ok) throw new Error(`download failed: ${res.status}`);
  const href = URL.createObjectURL(await res.blob());
  try {
    download(href, fileName);
  } finally {
    // The click has handed the blob to the browser; let it go after the download starts.
    setTimeout(() => URL.revokeObjectURL(href), 60_000);
  }
}

export async function saveTempImage(localUri: string): Promise<void> {
  try {
    await downloadUrl(localUri, `${APP_ALBUM}-${randomName()}.png`);
    systemAlert('图片保存成功！');
  } catch (e) {
    console.log('保存失败:', e);
    systemAlert('保存失败');
  }
}

async function saveDownload(url: string, kind: 'image' | 'video'): Promise<void> {
  try {
    await downloadUrl(url, `${DOWNLOAD_ALBUM}-${randomName()}.${kind === 'image' ? 'jpg' : 'mp4'}`);
    systemAlert(kind === 'image' ? '图片保存成功！' : '视频保存成功！');
  } catch (e) {
    console.log('保存失败:', e);
    systemAlert('保存失败');
  }
}

export function saveRemoteImage(url: string): Promise<void> {
  return saveDownload(url, 'image');
}

export function saveTempVideo(url: string): Promise<void> {
  return saveDownload(url, 'video');
}
