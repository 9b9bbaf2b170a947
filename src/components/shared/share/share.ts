// Sharing to WeChat: a mini-program card to a chat, the page's code picture to Moments, or a
// text with a short link to the clipboard. Each step waits for the one before; a failed
// server call has shown its toast and stops the share.
import type { MiniProgramCalls } from '@/api/data';
import { copyToClipboard } from '@/core/device';
import { toast } from '@/core/toast/toast';
import { wechatShareImageToMoments, wechatShareMiniProgram } from '@/platform/wechat';
import { SceneType } from '@/utils/codeTables';
import { appLogger } from '@/core/log/logger';
import { saveStringToTempFile } from '@/components/shared/media/tempFile';

import appJson from '../../../../app.json';
import {
  planAppointment,
  planConvene,
  planMatchDetail,
  planMatchInvite,
  planStadium,
  planTrip,
  type SharePlan,
  type ShareRecord,
} from './scenes';

export const ShareType = Object.freeze({ Friends: 'friends', Moments: 'moments', Copy: 'copy' } as const);
export type ShareChannel = (typeof ShareType)[keyof typeof ShareType];

/** A card without a title of its own carries the app's name, never WeChat's test texts. */
export const SHARE_FALLBACK_TITLE: string = appJson.expo.name;

/** The server may answer the picture as a data address; WeChat wants the bare Base64. */
function bareBase64(code: unknown): string {
  return typeof code === 'string' ? code.replace(/^data:[^,]*,/, '').trim() : '';
}

async function runChannel(channel: ShareChannel, plan: SharePlan, calls: MiniProgramCalls): Promise<void> {
  const { gh_id, appcode } = plan.miniProgram;
  if (channel === ShareType.Friends) {
    await wechatShareMiniProgram(plan.path, { gh_id, title: plan.title || SHARE_FALLBACK_TITLE, desc: '', cover: plan.cover });
    return;
  }
  if (channel === ShareType.Moments) {
    const code = bareBase64(await calls.code({ appcode, scene: plan.codeScene, page: plan.codePage }));
    if (!code) {
      appLogger.error('share: empty mini-program code for', plan.codePage);
      toast.error('获取小程序码失败');
      return;
    }
    const file = await saveStringToTempFile(code, true, 'png');
    await wechatShareImageToMoments(file);
    return;
  }
  if (channel === ShareType.Copy) {
    const reply = await calls.link({ appcode, page_url: plan.path, page_title: plan.linkTitle });
    const link = typeof reply?.link === 'string' ? reply.link.trim() : '';
    if (!link) {
      appLogger.error('share: short link missing in reply', reply);
      toast.error('获取分享链接失败');
      return;
    }
    await copyToClipboard(plan.clipboardText(link));
  }
}

function sharer(name: string, planOf: (data: ShareRecord) => SharePlan) {
  return (channel: ShareChannel, data: ShareRecord, calls: MiniProgramCalls): Promise<void> => {
    appLogger.debug(name, data);
    return runChannel(channel, planOf(data ?? {}), calls);
  };
}

export const shareStadium = sharer('shareStadium', planStadium);
export const shareAppointment = sharer('shareAppointment', planAppointment);
export const shareConvene = sharer('shareConvene', planConvene);
export const shareMatchDetail = sharer('shareMatchDetail', planMatchDetail);
export const shareMatchInvite = sharer('shareMatchInvite', planMatchInvite);
export const shareTrip = sharer('shareTrip', planTrip);

/** The share sheet's one entry, with the calls of `useMiniProgramCalls`. Courses and unknown scenes share nothing. */
export async function shareAll(scene: string, channel: ShareChannel, data: ShareRecord, calls: MiniProgramCalls): Promise<void> {
  appLogger.debug('shareAll', { scene, channel });
  switch (scene) {
    case SceneType.Stadium:
      return shareStadium(channel, data, calls);
    case SceneType.Appointment:
      return shareAppointment(channel, data, calls);
    case SceneType.Match:
      return shareMatchDetail(channel, data, calls);
    case SceneType.MatchInvite:
      return shareMatchInvite(channel, data, calls);
    case SceneType.Convene:
      return shareConvene(channel, data, calls);
    case SceneType.Trip:
      return shareTrip(channel, data, calls);
    case SceneType.MatchAggr:
      return data?.teamid ? shareMatchInvite(channel, data, calls) : shareMatchDetail(channel, data, calls);
    default:
      return undefined;
  }
}
