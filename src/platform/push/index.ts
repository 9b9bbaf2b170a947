export * from './push';
export * from './types';
export { getNotificationPermissionStatus, requestNotificationPermissionStatus } from './notificationPermission';
export { createPushStandIn, type PushStandIn, type PushScript } from './standIn';
