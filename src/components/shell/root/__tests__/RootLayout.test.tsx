import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';

import { PrivacyPolicyDialog } from '@/components/shell/consent/PrivacyPolicyDialog';
import { SafePayHandleUrl } from '@/components/shell/payReturn/SafePayHandleUrl';
import { useStartupSequence } from '@/components/shell/startup/useStartupSequence';
import { Alert } from '@/kit/alert';
import { DebugMenu } from '@/kit/debug/DebugMenu';
import { ErrorBoundaryView } from '@/kit/errorBoundary';
import { EventProvider } from '@/kit/event';
import { AppThemeProvider } from '@/kit/theme/AppThemeProvider';
import { ToastHost } from '@/kit/toast/ToastHost';
import { startCrashReport } from '@/platform/crashReport';
import { UpdateProvider } from '@/platform/updates';
import { appLogger } from '@/core/log/logger';

import { loadRootTree, RootLayout } from '../RootLayout';
import { createQueryClient, RootProviders } from '../RootProviders';
import { newQueryClient } from '@test/queryClient';

// Release builds have the flag off; the development settings switch it on.
let mockShowDebugTool = false;
jest.mock('@/config', () => {
  // A getter of its own, so the flag is read live.
  const config = { __esModule: true, ...jest.requireActual('@/config') };
  return Object.defineProperty(config, 'kShowDebugTool', { get: () => mockShowDebugTool });
});
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve()),
  hideAsync: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/components/shell/startup/useStartupSequence', () => ({ useStartupSequence: jest.fn() }));
jest.mock('@/platform/crashReport', () => ({ ...jest.requireActual('@/platform/crashReport'), startCrashReport: jest.fn() }));
jest.mock('@/components/shell/payReturn/SafePayHandleUrl', () => ({
  SafePayHandleUrl: ({ children }: { children?: unknown }) => children,
}));
jest.mock('../AppStack', () => {
  const { Text: MockText } = require('react-native');
  return { AppStack: () => <MockText>the stack</MockText> };
});

/** Component types from the root down to a node, skipping host views. */
function ancestry(node: ReactTestInstance): unknown[] {
  const types: unknown[] = [];
  for (let n: ReactTestInstance | null = node; n; n = n.parent) types.unshift(n.type);
  return types;
}

function Stack() {
  return <Text>the stack</Text>;
}

afterEach(() => {
  jest.useRealTimers();
  mockShowDebugTool = false;
});

describe('root layout', () => {
  it('holds the splash for 2000 ms and renders nothing until then, the tree loaded meanwhile', async () => {
    jest.useFakeTimers();
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalled();
    render(<RootLayout />);
    await act(() => loadRootTree());
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.queryByText('the stack')).toBeNull();
    // The start-up sequence runs while the splash holds; crash reports wait for the first screen.
    expect(useStartupSequence).toHaveBeenCalled();
    expect(startCrashReport).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('the stack')).toBeTruthy();
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
    // Crash reports start only once the first screen is there.
    act(() => jest.runOnlyPendingTimers());
    expect(startCrashReport).toHaveBeenCalledTimes(1);
  });

  it('nests the providers in order, outermost first, around the stack', () => {
    render(<RootProviders queryClient={createQueryClient()} stack={<Stack />} />);
    const order: unknown[] = [
      ErrorBoundaryView,
      UpdateProvider,
      QueryClientProvider,
      EventProvider,
      SafeAreaProvider,
      AppThemeProvider,
      GestureHandlerRootView,
      SafePayHandleUrl,
      Stack,
    ];
    const chain = ancestry(screen.UNSAFE_getByType(Stack)).filter((t) => order.includes(t));
    expect(chain).toEqual(order);
  });

  it('draws the consent dialog, the toasts and the alert beside the stack, in that order', () => {
    render(<RootProviders queryClient={createQueryClient()} stack={<Stack />} />);
    const gestureRoot = screen.UNSAFE_getByType(GestureHandlerRootView);
    const overlays: unknown[] = [SafePayHandleUrl, PrivacyPolicyDialog, ToastHost, Alert];
    const beside = screen
      .UNSAFE_getAllByType(SafePayHandleUrl)[0]!
      .parent!.children.filter((c): c is ReactTestInstance => typeof c !== 'string')
      .map((c) => c.type)
      .filter((t) => overlays.includes(t));
    expect(beside).toEqual(overlays);
    expect(ancestry(screen.UNSAFE_getByType(Alert))).toContain(gestureRoot.type);
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('with the debug tools %p mounts %p debug menus', (flag, menus) => {
    mockShowDebugTool = flag;
    render(<RootProviders queryClient={createQueryClient()} stack={<Stack />} />);
    expect(screen.getByText('the stack')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(DebugMenu).length).toBe(menus);
  });

  it('catches a stack that fails inside the query cache and the event bus at the outermost boundary', () => {
    jest.spyOn(appLogger, 'error').mockImplementation(() => {});
    function Failing(): never {
      throw new Error('render failed');
    }
    render(<RootProviders queryClient={createQueryClient()} stack={<Failing />} />);
    expect(screen.getByTestId('error-boundary')).toBeTruthy();
    expect(screen.getByText('错误信息：render failed in UnknownComponent\n是否返回首页？')).toBeTruthy();
    jest.restoreAllMocks();
  });

  it('gives queries no retries and no refetch on the return to the foreground, as the unit tests run them', () => {
    expect(createQueryClient().getDefaultOptions().queries).toMatchObject({ retry: false, refetchOnWindowFocus: false });
    expect(newQueryClient().getDefaultOptions().queries).toMatchObject(createQueryClient().getDefaultOptions().queries!);
  });
});
