// The browser has no mobile push: a scripted stand-in answers instead.
import { createPushStandIn } from './standIn';

export const defaultPushBridge = createPushStandIn();
