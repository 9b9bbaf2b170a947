import type { AlertOptions } from '@/kit/alert';

import {
  createStartupSequence,
  NOTIFICATIONS_OFF_WARNING,
  SYSTEM_PROMPT_DELAY_MS,
  type StartupDeps,
  type StartupInput,
} from '../startupSequence';

const TODAY = '2026-03-09';
const YESTERDAY = '2026-03-08';

interface World {
  notification: string;
  location: string;
  /** What asking the system for notifications gives; granted unless said. */
  notificationAnswer?: string;
}

function setUp(world: World, overrides: Partial<StartupDeps> = {}) {
  const steps: string[] = [];
  const alerts: AlertOptions[] = [];
  const warnings: string[] = [];
  const deps: StartupDeps = {
    isTest: true,
    setIsTest: (flag) => steps.push(`setIsTest(${flag})`),
    alert: (options) => {
      steps.push(`alert ${options.title}`);
      alerts.push(options);
    },
    getNotificationStatus: async () => world.notification,
    getLocationStatus: async () => world.location,
    warn: (message) => warnings.push(message),
    requestNotificationPermission: async () => {
      steps.push('requestNotificationPermission');
      return world.notificationAnswer ?? 'granted';
    },
    requestCurrentLocation: (options) => {
      steps.push('requestCurrentLocation');
      expect(options.setLocationPState).toBe(input.setLocationPState);
    },
    initEmas: () => steps.push('initEmas'),
    wechatInit: () => steps.push('wechatInit'),
    aliInit: () => steps.push('aliInit'),
    today: () => TODAY,
    later: (run, ms) => setTimeout(run, ms),
    ...overrides,
  };
  const input: StartupInput = {
    isAgree: true,
    pState: '',
    locationPState: '',
    setPState: jest.fn((day) => steps.push(`setPState(${day})`)),
    setLocationPState: jest.fn((day) => steps.push(`setLocationPState(${day})`)),
  };
  return { steps, alerts, warnings, input, sequence: createStartupSequence(deps) };
}

const SERVICES = ['initEmas', 'wechatInit', 'aliInit'];
const settle = () => jest.advanceTimersByTimeAsync(0);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('start-up sequence', () => {
  it('without consent only passes on the test flag', async () => {
    const { steps, input, sequence } = setUp({ notification: 'granted', location: 'granted' });
    await sequence.run({ ...input, isAgree: false });
    expect(steps).toEqual(['setIsTest(true)']);
  });

  it('with both permissions granted asks nothing, fetches the position and starts the services in order', async () => {
    const { steps, input, sequence } = setUp({ notification: 'granted', location: 'granted' });
    await sequence.run(input);
    expect(steps).toEqual(['setIsTest(true)', 'requestNotificationPermission', 'requestCurrentLocation', ...SERVICES]);
  });

  it('shows no prompt on a second start the same day after both were declined', async () => {
    const { steps, input, sequence } = setUp({ notification: 'denied', location: 'undetermined' });
    await sequence.run({ ...input, pState: TODAY, locationPState: TODAY });
    expect(steps).toEqual(['setIsTest(true)', ...SERVICES]);
  });

  it.each([
    { name: 'never declined', day: '' },
    { name: 'declined yesterday', day: YESTERDAY },
  ])('raises both prompts when $name', async ({ day }) => {
    const { alerts, input, sequence } = setUp({ notification: 'denied', location: 'denied' });
    await sequence.run({ ...input, pState: day, locationPState: day });
    alerts[0].onCancel?.();
    await settle();
    expect(alerts.map((a) => a.title)).toEqual(['开启通知访问', '开启位置访问']);
  });

  it('after a cancelled notification prompt records today, then raises the location prompt and starts the services', async () => {
    const { steps, alerts, input, sequence } = setUp({ notification: 'denied', location: 'denied' });
    await sequence.run(input);
    expect(alerts[0]).toMatchObject({
      title: '开启通知访问',
      message: '获取通知权限，接收活动和场馆的最新动态',
      cancelText: '取消',
      okText: '立即开启',
    });
    // The services wait for the answer to the notification prompt.
    expect(steps).not.toContain('initEmas');
    alerts[0].onCancel?.();
    await settle();
    expect(steps).toEqual([
      'setIsTest(true)',
      'alert 开启通知访问',
      `setPState(${TODAY})`,
      'alert 开启位置访问',
      ...SERVICES,
    ]);
  });

  it('after an accepted notification prompt asks the system 300 ms later, with the location prompt already up', async () => {
    const { steps, alerts, input, sequence } = setUp({ notification: 'undetermined', location: 'denied' });
    await sequence.run(input);
    alerts[0].onOk?.();
    await settle();
    expect(alerts[1]).toMatchObject({ title: '开启位置访问', message: '获取位置权限，为你推荐附近的活动和场馆' });
    expect(steps).not.toContain('requestNotificationPermission');
    await jest.advanceTimersByTimeAsync(SYSTEM_PROMPT_DELAY_MS);
    expect(steps.slice(-1)).toEqual(['requestNotificationPermission']);
    expect(input.setPState).not.toHaveBeenCalled();
  });

  it.each([
    { answer: 'granted', warnings: [] },
    { answer: 'denied', warnings: [NOTIFICATIONS_OFF_WARNING] },
    { answer: 'undetermined', warnings: [NOTIFICATIONS_OFF_WARNING] },
    { answer: 'failed', warnings: [] },
  ])('warns when the system answers the notification request with $answer', async ({ answer, warnings }) => {
    const started = setUp({ notification: 'undetermined', location: 'granted', notificationAnswer: answer });
    await started.sequence.run(started.input);
    started.alerts[0].onOk?.();
    await jest.advanceTimersByTimeAsync(SYSTEM_PROMPT_DELAY_MS);
    expect(started.warnings).toEqual(warnings);
  });

  it.each([
    { answer: 'ok', atOnce: [], later: ['requestCurrentLocation'] },
    { answer: 'cancel', atOnce: [`setLocationPState(${TODAY})`], later: [] },
  ])('answers the location prompt with $answer', async ({ answer, atOnce, later }) => {
    const { steps, alerts, input, sequence } = setUp({ notification: 'granted', location: 'denied' });
    await sequence.run(input);
    const before = steps.length;
    if (answer === 'ok') alerts[0].onOk?.();
    else alerts[0].onCancel?.();
    expect(steps.slice(before)).toEqual(atOnce);
    await jest.advanceTimersByTimeAsync(SYSTEM_PROMPT_DELAY_MS - 1);
    expect(steps.slice(before)).toEqual(atOnce);
    await jest.advanceTimersByTimeAsync(1);
    expect(steps.slice(before)).toEqual([...atOnce, ...later]);
  });

  it('runs at most once per process, however often consent is reported', async () => {
    const { steps, input, sequence } = setUp({ notification: 'granted', location: 'granted' });
    await sequence.run({ ...input, isAgree: false });
    await sequence.run(input);
    await sequence.run(input);
    expect(steps.filter((s) => s === 'initEmas')).toHaveLength(1);
    expect(steps.filter((s) => s === 'requestCurrentLocation')).toHaveLength(1);
    expect(steps.filter((s) => s === 'setIsTest(true)')).toHaveLength(3);
  });

  it('counts a failing status query as not granted and still starts every service', async () => {
    const fail = async () => {
      throw new Error('no answer');
    };
    const { steps, alerts, input, sequence } = setUp(
      { notification: '', location: '' },
      {
        getNotificationStatus: fail,
        getLocationStatus: fail,
        initEmas: () => {
          throw new Error('push bridge missing');
        },
      },
    );
    await sequence.run(input);
    alerts[0].onCancel?.();
    await settle();
    expect(alerts.map((a) => a.title)).toEqual(['开启通知访问', '开启位置访问']);
    expect(steps.slice(-2)).toEqual(['wechatInit', 'aliInit']);
  });
});
