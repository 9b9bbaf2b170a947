// The browser has no payment module: a recording stand-in takes the links instead, and tells
// the sandbox they were paid.
import { sendPayNotice } from '@/platform/payNotice/payNotice';

import { createUnitedPayStandIn } from './standIn';

export const defaultUnitedPayBridge = createUnitedPayStandIn((link) => sendPayNotice('united-pay', link));
