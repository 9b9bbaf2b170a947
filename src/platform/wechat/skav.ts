import { kSkavMiniProgramId } from '@/config';
import { wechatMiniappLaunch } from '@/platform/wechat';
import { appLogger } from '@/core/log/logger';

/** Opens the AI video-recording service's mini program; a failed launch is only logged. */
export async function navigateSKAV(): Promise<void> {
  const result = await wechatMiniappLaunch(kSkavMiniProgramId);
  appLogger.info('navigateSKAV result: ', result);
}
