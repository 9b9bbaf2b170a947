// The scanner opened by a link, with nothing under it: "取消" on a code's alert goes to the home
// tab instead of staying on a stopped camera.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { useCodeScannerStore } from '@/stores/useCodeScannerStore';
import { toast } from '@/core/toast/toast';
import { alertHidden, pressAlertCell, useGlobalAlertStore } from '@/kit/alert/globalAlertStore';
import { cameraStandIn } from '@/platform/camera/standIn';

import { setupSandboxSuite } from '@test/sandboxSuite';
import { CodeScannerScreen } from '../CodeScannerScreen';
import { screenWrapper } from '@test/screen';

jest.mock('@/platform/camera/camera', () => jest.requireActual('@/platform/camera/standIn'));
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  router: { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: () => false },
  useNavigation: () => ({ canGoBack: () => false }),
}));

setupSandboxSuite();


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
  render(<CodeScannerScreen />, {
    wrapper: screenWrapper(),
  });
  expect(screen.getByTestId('navigation-back')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('camera-code-input'), 'http://elsewhere.example/qr?fieldid=12');
  fireEvent.press(screen.getByTestId('camera-simulate-scan'));
  await waitFor(() => expect(useGlobalAlertStore.getState().isShowAlert).toBe(true));
  act(() => pressAlertCell('cancel'));
  expect(router.back).not.toHaveBeenCalled();
  expect(router.replace).toHaveBeenCalledWith('/(tabs)/home');
});
