// The browser has no Alipay: a scripted stand-in answers instead, and tells the sandbox
// when it says paid.
import { sendPayNotice } from '@/platform/payNotice/payNotice';

import { createAlipayStandIn } from './standIn';

export const defaultAlipayBridge = createAlipayStandIn('success', (orderString) => sendPayNotice('alipay', orderString));
