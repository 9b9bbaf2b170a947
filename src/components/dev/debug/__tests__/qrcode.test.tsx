// The QR scan test and its scanner, with the camera and its permission scripted.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { toast } from '@/core/toast/toast';
import { appLogger } from '@/core/log/logger';

import { QRCodeScanner } from '../screens/QRCodeScanner';
import { QRCodeScanTestScreen } from '../screens/QRCodeScanTestScreen';

type Permission = { granted: boolean } | null;
/**
 * The babel plugin behind Jest lifts `jest.mock` above the imports and lets its factory use an
 * outer variable only when the name starts with `mock`, so renaming this or its siblings breaks
 * the suite. The hook below reads the variable on each render, so a test must set it before it
 * renders.
 */
let mockPermission: Permission = null;
const mockRequest = jest.fn<Promise<{ granted: boolean }>, []>();
let mockCamera: { onBarcodeScanned?: (r: { data: string }) => void; barcodeScannerSettings?: unknown } | null = null;

jest.mock('expo-camera', () => {
  // Required in here because the lifted factory runs outside the reach of the file's imports.
  const { Text } = require('react-native');
  return {
    useCameraPermissions: () => [mockPermission, mockRequest],
    // Keeps the props of the latest render, so a test can play the camera by calling
    // `onBarcodeScanned` itself. The text "camera" marks that the view is mounted.
    CameraView: (props: NonNullable<typeof mockCamera>) => {
      mockCamera = props;
      return <Text>camera</Text>;
    },
  };
});

/**
 * Needs a scanner already rendered with the permission granted; before that `mockCamera` is null
 * and the call throws.
 */
const scan = (data: string) => act(() => mockCamera!.onBarcodeScanned!({ data }));

beforeEach(() => {
  mockPermission = { granted: true };
  mockCamera = null;
  // The mock is shared by the whole file, so the answer one case scripts has to be cleared before
  // the next.
  mockRequest.mockReset();
});
afterEach(() => jest.restoreAllMocks());

describe('QRCodeScanner', () => {
  it('draws nothing until the permission is known', () => {
    mockPermission = null;
    render(<QRCodeScanner onScan={() => {}} />);
    expect(screen.queryByText('camera')).toBeNull();
    expect(screen.queryByText('授权使用相机')).toBeNull();
  });

  it('reads QR codes only and reports every code it sees while shown', () => {
    const onScan = jest.fn();
    render(<QRCodeScanner onScan={onScan} />);
    expect(mockCamera!.barcodeScannerSettings).toEqual({ barcodeTypes: ['qr'] });
    scan('A');
    scan('B');
    expect(onScan.mock.calls.map(([r]) => r.data)).toEqual(['A', 'B']);
  });

  it.each([
    {
      name: 'a refusal keeps the explanation and says a camera is needed',
      answer: () => Promise.resolve({ granted: false }),
      text: '需要相机权限才能扫描二维码',
      logged: false,
    },
    {
      name: 'a failed request is logged and says so',
      // Built inside a function so that the rejected promise comes into being when the button is
      // pressed, with a handler waiting for it.
      answer: () => Promise.reject(new Error('camera service down')),
      text: '请求相机权限失败',
      logged: true,
    },
  ])('without the permission: $name', async ({ answer, text, logged }) => {
    mockPermission = { granted: false };
    mockRequest.mockImplementation(answer);
    const error = jest.spyOn(toast, 'error').mockImplementation(() => {});
    const exception = jest.spyOn(appLogger, 'exception').mockImplementation(() => {});
    render(<QRCodeScanner onScan={() => {}} />);
    expect(screen.getByText('需要相机权限才能扫描二维码')).toBeTruthy();
    fireEvent.press(screen.getByText('授权使用相机'));
    // The press handler does not hand back its promise, so the toast is the sign that the request
    // has settled. The log and screen checks below depend on this wait.
    await waitFor(() => expect(error).toHaveBeenCalledWith(text));
    expect(exception).toHaveBeenCalledTimes(logged ? 1 : 0);
    if (logged) expect(exception).toHaveBeenCalledWith(expect.any(Error), { context: 'camera_permission' });
    // The scripted permission stays refused whatever the request answers, so the explanation and
    // its button must still be there to try again.
    expect(screen.getByText('授权使用相机')).toBeTruthy();
    expect(screen.queryByText('camera')).toBeNull();
  });
});

describe('the QR scan test', () => {
  it('stops at the first code, shows it, and scans afresh on "重新扫描"', () => {
    jest.spyOn(appLogger, 'info').mockImplementation(() => {});
    render(<QRCodeScanTestScreen />);
    expect(screen.getByText('点击下方按钮开始扫描二维码')).toBeTruthy();
    fireEvent.press(screen.getByText('开始扫描'));
    // Taken once, before any code arrives, so both calls below go through the same closure, as
    // they would from a camera not yet unmounted. COURT-7 sets the screen's ref and COURT-8 is
    // dropped by it.
    const onScan = mockCamera!.onBarcodeScanned!;
    act(() => {
      // The camera may report again before the scanner is gone.
      onScan({ data: 'COURT-7' });
      onScan({ data: 'COURT-8' });
    });
    expect(screen.getByText('扫描结果：')).toBeTruthy();
    expect(screen.getByText('COURT-7')).toBeTruthy();
    expect(screen.queryByText('COURT-8')).toBeNull();
    expect(screen.queryByText('camera')).toBeNull();
    expect(appLogger.info).toHaveBeenCalledWith('扫描成功', 'COURT-7');

    fireEvent.press(screen.getByText('重新扫描'));
    expect(screen.queryByText('COURT-7')).toBeNull();
    expect(screen.getByText('camera')).toBeTruthy();
    // The scanner was mounted anew, so `mockCamera` now holds the new props. COURT-9 gets through
    // because starting again cleared the ref.
    scan('COURT-9');
    expect(screen.getByText('COURT-9')).toBeTruthy();
  });
});
