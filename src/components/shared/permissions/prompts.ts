// Our own explanations shown before a system permission prompt. They ask the system
// nothing: the caller asks only after a true answer.
import { globalApi } from '@/kit/alert';

function explain(title: string, message: string): Promise<boolean> {
  return new Promise((resolve) => {
    globalApi.alert({
      title,
      message,
      cancelText: '取消',
      okText: '立即开启',
      onOk: () => resolve(true),
      onCancel: () => resolve(false),
    });
  });
}

export function checkCameraUserPerm(): Promise<boolean> {
  return explain(
    '开启相机访问',
    '获取相机权限和写入权限，拍摄照片作为修改并保存头像、评价照片、活动照片，以及扫码开锁',
  );
}

export function checkAlbumUserPerm(): Promise<boolean> {
  return explain('开启相册访问', '获取相册读取和写入权限，相册图片作为修改并保存头像、评价照片、活动照片');
}

/** Android asks nothing for the local network; the home tab still calls it. */
export function checkLocalNetworkPerm(): void {}
