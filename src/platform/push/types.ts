// What the app needs of the mobile push service, in the service's own terms.

/** The answer to initialisation; `code` "10000" is success. */
export interface PushInitReply {
  code: string;
  errorMsg?: string;
  [field: string]: unknown;
}

export const PUSH_INIT_SUCCESS = '10000';

export const PushEvents = {
  notification: 'AliyunPush_onNotification',
  /** A notification that arrives while the app is in front. */
  notificationReceivedInApp: 'AliyunPush_onNotificationReceivedInApp',
  /** A data message without a notification. */
  message: 'AliyunPush_onMessage',
} as const;

export type PushEventName = (typeof PushEvents)[keyof typeof PushEvents];

export interface PushSubscription {
  remove(): void;
}

export interface PushBridge {
  init(): Promise<PushInitReply>;
  /** Null before a successful initialisation. */
  getDeviceId(): Promise<string | null>;
  bindAccount(account: string): Promise<unknown>;
  unbindAccount(): Promise<unknown>;
  addListener(event: PushEventName, handler: (payload: unknown) => void): PushSubscription;
}

export type NotificationPermissionStatus = 'granted' | 'denied' | 'undetermined';

/** The answer to asking for the permission; "failed" when the question itself went wrong. */
export type NotificationRequestOutcome = NotificationPermissionStatus | 'failed';
