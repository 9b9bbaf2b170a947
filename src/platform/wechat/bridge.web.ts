// The browser has no WeChat: a scripted stand-in answers instead, and tells the sandbox when a
// payment it answers paid went through.
import { sendPayNotice } from '@/platform/payNotice/payNotice';

import { createWechatStandIn } from './standIn';

export const defaultWechatBridge = createWechatStandIn(
  {},
  {
    app: (prepayId) => sendPayNotice('wechat', prepayId),
    miniProgram: (path) => sendPayNotice('wechat-mini-program', path),
  },
);
