// The browser has no Alipay: a scripted stand-in answers payments instead, and tells the
// sandbox when it says paid; the sandbox plays the authorisation screen.
import { sendPayNotice } from '@/platform/payNotice/payNotice';

import { createAlipayAuthStandIn, postToSandbox } from './authStandIn';
import { createAlipayStandIn } from './standIn';

export const defaultAlipayBridge = createAlipayStandIn('success', (orderString) => sendPayNotice('alipay', orderString));

export const defaultAlipayAuth = createAlipayAuthStandIn(postToSandbox);
