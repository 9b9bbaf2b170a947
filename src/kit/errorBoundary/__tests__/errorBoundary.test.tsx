/*
 * Renders the error boundary around a screen that throws on demand, then checks the page, the
 * alerts, the log calls and the crash report. The tests steer it through two shared records,
 * mockEnv and failing, which beforeEach puts back to a throwing screen outside a test build.
 * Alerts change after timers run, so the tests flush pending timers inside act before they look
 * again. The last block feeds raw component stacks to blameComponent without rendering anything.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { captureException } from '@/platform/crashReport';
import { appLogger } from '@/core/log/logger';

import { copyToClipboard } from '../../../core/device';
import { blameComponent } from '../blame';
import { ErrorBoundaryView, type RootNavigation } from '../ErrorBoundary';

/**
 * Jest lifts the mocks above the imports, and a mock factory may refer only to outer variables
 * whose names start with "mock". The getter reads the flag at access time, so a test can flip it
 * after the modules have loaded.
 */
const mockEnv = { isTest: false };
jest.mock('@/config', () => {
  // Spreading gives a plain copy whose properties can be redefined; the other config values stay
  // real.
  const config = { ...jest.requireActual('@/config') };
  Object.defineProperty(config, 'kEnvIsTest', { get: () => mockEnv.isTest });
  return config;
});
jest.mock('../../../core/device', () => ({ copyToClipboard: jest.fn(() => Promise.resolve()) }));
jest.mock('@/platform/crashReport', () => ({ captureException: jest.fn() }));

const failing = { on: true, renders: 0 };
function MyOrderScreen() {
  // Counted before the throw, so failed attempts are included. The component's name matters too:
  // it must match the My…Screen pattern for the alert to name it.
  failing.renders++;
  if (failing.on) throw new Error('boom');
  return null;
}

function setup(navigation: RootNavigation = { resetRoot: jest.fn() }) {
  render(
    <ErrorBoundaryView navigation={navigation}>
      <MyOrderScreen />
    </ErrorBoundaryView>,
  );
  return navigation;
}

beforeEach(() => {
  jest.useFakeTimers();
  failing.on = true;
  failing.renders = 0;
  mockEnv.isTest = false;
  // Clears the recorded calls but keeps the implementations, so a call count covers a single test.
  jest.clearAllMocks();
  // React reports caught render errors through console.error; the spy silences that and also lets
  // the restart test inspect its own message.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(appLogger, 'error').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('error boundary', () => {
  it('shows its page and the alert naming the failing screen, and renders the failing tree no more', () => {
    setup();
    expect(screen.getByTestId('error-boundary')).toBeTruthy();
    expect(screen.getByText('应用发生错误')).toBeTruthy();
    expect(screen.getByText('错误信息：boom in MyOrderScreen\n是否返回首页？')).toBeTruthy();
    // React may try a failing tree more than once before the boundary takes over, so the count is
    // compared with itself later instead of with a fixed number.
    const renders = failing.renders;
    fireEvent.press(screen.getByText('取消'));
    act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByText('应用发生错误')).toBeNull();
    expect(screen.getByTestId('error-boundary')).toBeTruthy();
    expect(failing.renders).toBe(renders);
    expect(appLogger.error).toHaveBeenCalledWith('发生错误的组件名:', 'MyOrderScreen');
    expect(captureException).toHaveBeenCalledTimes(1);
  });

  it('"返回" replaces the navigation with the start route and renders the tree again', () => {
    const navigation = setup();
    // The screen must stop throwing before the press, or the new render would bring the error page
    // straight back.
    failing.on = false;
    fireEvent.press(screen.getByText('返回'));
    expect(navigation.resetRoot).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'index' }] });
    expect(screen.queryByTestId('error-boundary')).toBeNull();
  });

  it('a failed restart says so in a second alert and keeps the page', () => {
    setup({
      resetRoot: () => {
        throw new Error('no navigator');
      },
    });
    fireEvent.press(screen.getByText('返回'));
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText('重启失败')).toBeTruthy();
    expect(screen.getByText('no navigator')).toBeTruthy();
    expect(console.error).toHaveBeenCalledWith('重启失败:', expect.any(Error));
    expect(screen.getByTestId('error-boundary')).toBeTruthy();
  });

  it('reports only the first failure of its life: a second one is logged, nothing more', () => {
    mockEnv.isTest = true;
    setup();
    // The screen still throws, so this press leads to a second failure. Test mode is on, so a
    // second report would show up as a second clipboard copy.
    fireEvent.press(screen.getByText('返回'));
    expect(copyToClipboard).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('error-boundary')).toBeTruthy();
    expect(screen.queryByText('应用发生错误')).toBeNull();
    expect(captureException).toHaveBeenCalledTimes(1);
    expect(appLogger.error).toHaveBeenCalledWith('Caught by ErrorBoundary: ', expect.any(Error), expect.anything());
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('copies the error to the clipboard only in test builds (test build: %s)', (isTest, copies) => {
    mockEnv.isTest = isTest;
    setup();
    expect(copyToClipboard).toHaveBeenCalledTimes(copies);
    // Anchored at the start only, so further fields may follow the name and message.
    if (copies) expect(jest.mocked(copyToClipboard).mock.calls[0]?.[0]).toMatch(/^\{"name":"Error","message":"boom"/);
  });
});

describe('blameComponent', () => {
  // Frames run innermost first and are searched from the end: in the first row App is skipped and
  // MyOuterScreen returned before MyInnerPage is reached. In the third row OrderScreen lacks the
  // "My" prefix and MyThing the suffix, so the fallback name comes back.
  it.each([
    ['outer screen wins over an inner page', '\n    in MyInnerPage\n    in View\n    in MyOuterScreen\n    in App', 'MyOuterScreen'],
    ['frames written with "at"', '\n    at MyVenuePage (app.js:1:2)\n    at RootLayout (app.js:3:4)', 'MyVenuePage'],
    ['no screen-like name', '\n    in View\n    in OrderScreen\n    in MyThing', 'UnknownComponent'],
    ['no stack', undefined, 'UnknownComponent'],
  ])('%s', (_name, stack, expected) => {
    expect(blameComponent(stack)).toBe(expected);
  });
});
