export * from './alipay';
export * from './types';
export { createAlipayStandIn, type AlipayStandIn, type AlipayOutcome } from './standIn';
export { createAlipayAuthStandIn, type SandboxPost } from './authStandIn';
