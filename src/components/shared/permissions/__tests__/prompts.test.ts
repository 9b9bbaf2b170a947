import { globalApi, type AlertOptions } from '@/kit/alert';

import { checkAlbumUserPerm, checkCameraUserPerm } from '../prompts';

let shown: AlertOptions | undefined;
beforeEach(() => {
  shown = undefined;
  jest.spyOn(globalApi, 'alert').mockImplementation((options) => void (shown = options));
});
afterEach(() => jest.restoreAllMocks());

describe('explanation prompts', () => {
  it.each([
    { name: 'camera', ask: checkCameraUserPerm, title: '开启相机访问', message: '获取相机权限和写入权限，拍摄照片作为修改并保存头像、评价照片、活动照片，以及扫码开锁' },
    { name: 'album', ask: checkAlbumUserPerm, title: '开启相册访问', message: '获取相册读取和写入权限，相册图片作为修改并保存头像、评价照片、活动照片' },
  ])('$name: "立即开启" answers true, "取消" false', async ({ ask, title, message }) => {
    const accepted = ask();
    expect(shown).toMatchObject({ title, message, okText: '立即开启', cancelText: '取消' });
    shown?.onOk?.();
    await expect(accepted).resolves.toBe(true);

    const declined = ask();
    shown?.onCancel?.();
    await expect(declined).resolves.toBe(false);
  });
});
