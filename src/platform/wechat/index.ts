export * from './wechat';
export * from './types';
export { createWechatStandIn, type WechatStandIn, type WechatScript, type WechatOutcome } from './standIn';
