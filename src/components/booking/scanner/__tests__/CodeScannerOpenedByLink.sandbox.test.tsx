// The scanner opened by a link, with nothing under it: "取消" on a code's alert goes to the home
// tab instead of staying on a stopped camera.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useCodeScannerStore } from '@/stores/useCodeScannerStore';
import { toast } from '@/core/toast/toast';
import { alertHidden, pressAlertCell, useGlobalAlertStore } from '@/kit/alert/globalAlertStore';
import { cameraStandIn } from '@/platform/camera/standIn';

import { newQueryClient, queryWrapper, setupSandboxSuite } from '../../../../../jest/sandboxSuite';
import { CodeScannerScreen } from '../CodeScannerScreen';

jest.mock('@/platform/camera/camera', () => jest.requireActual('@/platform/camera/standIn'));
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  router: { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: () => false },
  useNavigation: () => ({ canGoBack: () => false }),
}));

setupSandboxSuite();

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(toast, 'error').mockImplementation(() => {});
  cameraStandIn.permission.set('granted');
  useCodeScannerStore.getState().onClose();
});
afterEach(() => {
  alertHidden();
  jest.restoreAllMocks();
});

it('"取消" on a foreign code goes home, and the bar still offers a way back', async () => {
  const Query = queryWrapper(newQueryClient());
  render(<CodeScannerScreen />, {
    wrapper: ({ children }: { children: ReactNode }) => (
      <SafeAreaProvider initialMetrics={METRICS}>
        <Query>{children}</Query>
      </SafeAreaProvider>
    ),
  });
  expect(screen.getByTestId('navigation-back')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('camera-code-input'), 'http://elsewhere.example/qr?fieldid=12');
  fireEvent.press(screen.getByTestId('camera-simulate-scan'));
  await waitFor(() => expect(useGlobalAlertStore.getState().isShowAlert).toBe(true));
  act(() => pressAlertCell('cancel'));
  expect(router.back).not.toHaveBeenCalled();
  expect(router.replace).toHaveBeenCalledWith('/(tabs)/home');
});
