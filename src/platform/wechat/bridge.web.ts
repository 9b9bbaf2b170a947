// The browser has no WeChat: a scripted stand-in answers instead.
import { createWechatStandIn } from './standIn';

export const defaultWechatBridge = createWechatStandIn();
