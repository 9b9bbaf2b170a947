import { kSkavMiniProgramId } from '@/config';
import { createWechatStandIn, setWechatBridge, wechatInit } from '@/platform/wechat';
import { appLogger } from '@/core/log/logger';

import { navigateSKAV } from '../skav';

describe('navigateSKAV', () => {
  it('opens the video service by its WeChat id, release version, without a page', async () => {
    const wechat = createWechatStandIn();
    setWechatBridge(wechat);
    await wechatInit();
    const info = jest.spyOn(appLogger, 'info').mockImplementation(() => {});
    await expect(navigateSKAV()).resolves.toBeUndefined();
    // Registration is recorded too, so the launch is looked up by method name and not by position.
    const launch = wechat.calls.find((c) => c.method === 'launchMiniProgram');
    // `toEqual` treats an undefined member like an absent one, so a launch without a `path` key
    // would match too.
    expect(launch?.args[0]).toEqual({ userName: kSkavMiniProgramId, path: undefined, miniProgramType: 0 });
    expect(info).toHaveBeenCalledWith('navigateSKAV result: ', expect.objectContaining({ success: true }));
  });
});
