// The browser has no payment module: a recording stand-in takes the links instead.
import { createUnitedPayStandIn } from './standIn';

export const defaultUnitedPayBridge = createUnitedPayStandIn();
