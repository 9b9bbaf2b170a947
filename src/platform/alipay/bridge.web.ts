// The browser has no Alipay: a scripted stand-in answers instead.
import { createAlipayStandIn } from './standIn';

export const defaultAlipayBridge = createAlipayStandIn();
