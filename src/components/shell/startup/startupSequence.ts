// What the app does once the user has agreed to the privacy policy: explain and ask
// for notifications, then location (each prompt at most once a day when declined),
// fetch the position, and start push, WeChat and Alipay. At most once per process.
import type { AlertOptions } from '@/kit/alert';
import { appLogger } from '@/core/log/logger';

export interface StartupInput {
  isAgree: boolean;
  pState: string;
  locationPState: string;
  setPState: (day: string) => void;
  setLocationPState: (day: string) => void;
}

export interface StartupDeps {
  isTest: boolean;
  setIsTest: (flag: boolean) => void;
  alert: (options: AlertOptions) => void;
  /** A warning toast. */
  warn: (message: string) => void;
  /** The platform's status queries; they never ask the user. */
  getNotificationStatus: () => Promise<string>;
  getLocationStatus: () => Promise<string>;
  /** Asks the system; resolves with its answer, or "failed" when asking went wrong. */
  requestNotificationPermission: () => Promise<string>;
  requestCurrentLocation: (options: { setLocationPState?: (day: string) => void }) => unknown;
  initEmas: () => unknown;
  wechatInit: () => unknown;
  aliInit: () => unknown;
  today: () => string;
  later: (run: () => void, ms: number) => void;
}

/** Lets our alert close before the system's prompt opens. */
export const SYSTEM_PROMPT_DELAY_MS = 300;

export const NOTIFICATIONS_OFF_WARNING = '没有通知权限，无法接收推送消息，请去手机设置页面开启';

async function statusOf(query: () => Promise<string>, what: string): Promise<string> {
  try {
    return await query();
  } catch (e) {
    // An unanswered query counts as not granted: our own prompt explains and asks.
    appLogger.error(`${what} permission status error: `, e);
    return 'undetermined';
  }
}

function attempt(label: string, run: () => unknown): void {
  try {
    const result = run();
    if (result instanceof Promise) result.catch((e: unknown) => appLogger.error(label, e));
  } catch (e) {
    appLogger.error(label, e);
  }
}

export function createStartupSequence(deps: StartupDeps) {
  let started = false;

  const locate = (setLocationPState: (day: string) => void) =>
    attempt('requestCurrentLocation error: ', () => deps.requestCurrentLocation({ setLocationPState }));

  function showLocationPrompt(setLocationPState: (day: string) => void): void {
    deps.alert({
      title: '开启位置访问',
      message: '获取位置权限，为你推荐附近的活动和场馆',
      cancelText: '取消',
      okText: '立即开启',
      onOk: () => deps.later(() => locate(setLocationPState), SYSTEM_PROMPT_DELAY_MS),
      onCancel: () => setLocationPState(deps.today()),
    });
  }

  function startServices(): void {
    attempt('initEmas error: ', deps.initEmas);
    attempt('wechatInit error: ', deps.wechatInit);
    attempt('aliInit error: ', deps.aliInit);
  }

  async function initSteps(input: StartupInput): Promise<void> {
    const status = await statusOf(deps.getLocationStatus, 'location');
    try {
      if (status === 'granted') locate(input.setLocationPState);
      else if (input.locationPState !== deps.today()) showLocationPrompt(input.setLocationPState);
    } catch (e) {
      appLogger.error('permission info check error: ', e);
    }
    // Neither the prompt's answer nor the fix holds these up.
    startServices();
  }

  const requestNotifications = () =>
    attempt('requestNotificationPermission error: ', async () => {
      const outcome = await deps.requestNotificationPermission();
      if (outcome === 'denied' || outcome === 'undetermined') deps.warn(NOTIFICATIONS_OFF_WARNING);
    });

  async function run(input: StartupInput): Promise<void> {
    deps.setIsTest(deps.isTest);
    if (!input.isAgree || started) return;
    started = true;

    const status = await statusOf(deps.getNotificationStatus, 'notification');
    if (status === 'granted') {
      requestNotifications();
      return initSteps(input);
    }
    if (input.pState === deps.today()) return initSteps(input);
    deps.alert({
      title: '开启通知访问',
      message: '获取通知权限，接收活动和场馆的最新动态',
      cancelText: '取消',
      okText: '立即开启',
      onOk: () => {
        deps.later(requestNotifications, SYSTEM_PROMPT_DELAY_MS);
        void initSteps(input);
      },
      onCancel: () => {
        input.setPState(deps.today());
        void initSteps(input);
      },
    });
  }

  return { run, showLocationPrompt };
}

export type StartupSequence = ReturnType<typeof createStartupSequence>;
