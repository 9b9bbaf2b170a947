// The court scanner against the sandbox, through the camera stand-in: what each code opens, the
// alerts of the others, one code per visit, the camera permission and the introduction.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { kCourtCodePrefixes } from '@/config';
import { CODE_SCANNER_STORE_KEY, useCodeScannerStore } from '@/stores/useCodeScannerStore';
import { toast } from '@/core/toast/toast';
import { storage } from '@/core/storage/storage';
import { alertHidden, pressAlertCell, useGlobalAlertStore } from '@/kit/alert/globalAlertStore';
import { cameraStandIn } from '@/platform/camera/standIn';

import { setupSandboxSuite } from '@test/sandboxSuite';
import { CodeScannerScreen } from '../CodeScannerScreen';
import { screenWrapper } from '@test/screen';

jest.mock('@/platform/camera/camera', () => jest.requireActual('@/platform/camera/standIn'));
jest.mock('expo-router', () => require('@test/router').routerStandIn());

setupSandboxSuite();

const SITE = kCourtCodePrefixes[0]!;
const alert = () => useGlobalAlertStore.getState();

/** Closes what is shown and what waits, as the alert view would once hidden. */
function dismissAlerts() {
  alertHidden();
  while (alert().isShowAlert) {
    pressAlertCell('cancel');
    alertHidden();
  }
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(toast, 'error').mockImplementation(() => {});
  cameraStandIn.permission.set('granted');
  // Past the introduction, unless a test asks for it.
  useCodeScannerStore.getState().onClose();
});
afterEach(() => {
  dismissAlerts();
  jest.restoreAllMocks();
});


function show() {
  const wrapper = screenWrapper();
  return render(<CodeScannerScreen />, { wrapper });
}

function scan(text: string) {
  fireEvent.changeText(screen.getByTestId('camera-code-input'), text);
  fireEvent.press(screen.getByTestId('camera-simulate-scan'));
}

describe('a scanned code', () => {
  it.each([
    ['a court link opens its trip by the court', `${SITE}court?fieldid=12`, { travelid: '12', fieldid: '12', type: 'scanning' }],
    ['a court code is looked up and opens its court', `${SITE}qr?uuid=KQC-SH01-12`, { fieldid: '12', type: 'scanning' }],
    ['a link with both is looked up', `${SITE}qr?fieldid=99&uuid=KQC-SH01-13`, { fieldid: '13', type: 'scanning' }],
  ])('%s', async (_case, text, params) => {
    show();
    scan(text);
    await waitFor(() => expect(router.replace).toHaveBeenCalledWith({ pathname: '/venue-booking-trip-detail', params }));
    expect(alert().isShowAlert).toBe(false);
  });

  it.each([
    ['a code of another kind', `${SITE}qr?uuid=KQC-COACH-3`, '当前类型暂不支持跳转'],
    ['a link of another host', 'http://elsewhere.example/qr?fieldid=12', '请扫描澄拍二维码'],
    ['a link with neither id', `${SITE}qr?id=12`, '请扫描澄拍二维码'],
  ])('%s gets its alert, and "取消" leaves the scanner', async (_case, text, message) => {
    show();
    scan(text);
    await waitFor(() => expect(alert().isShowAlert).toBe(true));
    expect(alert()).toMatchObject({ title: '提示', message, isShowOk: false, cancelText: '取消' });
    act(() => pressAlertCell('cancel'));
    expect(router.back).toHaveBeenCalledTimes(1);
    expect(router.replace).not.toHaveBeenCalled();
  });

  it('an unknown code leaves only the server\'s toast, and the camera stays stopped', async () => {
    show();
    scan(`${SITE}qr?uuid=NOT-A-CODE`);
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith(expect.stringContaining('二维码无效')));
    expect(alert().isShowAlert).toBe(false);
    expect(router.replace).not.toHaveBeenCalled();
    expect(screen.getByTestId('camera-simulate-scan')).toBeDisabled();
  });

  it('is the only one handled on a visit; a bar code or an empty one does not count', async () => {
    show();
    fireEvent.press(screen.getByTestId('camera-simulate-scan'));
    expect(screen.getByTestId('camera-simulate-scan')).toBeEnabled();
    scan(`${SITE}court?fieldid=12`);
    scan(`${SITE}court?fieldid=13`);
    await waitFor(() => expect(router.replace).toHaveBeenCalledTimes(1));
    expect(router.replace).toHaveBeenCalledWith(expect.objectContaining({ params: expect.objectContaining({ fieldid: '12' }) }));
  });
});

describe('the camera permission', () => {
  it('is asked for; "取消" leaves the no-permission text', async () => {
    cameraStandIn.permission.set('undetermined', 'granted');
    show();
    await waitFor(() => expect(alert().title).toBe('开启相机访问'));
    expect(alert()).toMatchObject({ cancelText: '取消', okText: '立即开启' });
    act(() => pressAlertCell('cancel'));
    expect(screen.getByText('没有访问相机权限，请开启权限再扫码')).toBeTruthy();
    expect(screen.queryByTestId('camera-preview')).toBeNull();
    expect(cameraStandIn.permission.state.requests).toBe(0);
  });

  it('"立即开启" asks the phone 300 ms later and the camera starts', async () => {
    jest.useFakeTimers();
    try {
      cameraStandIn.permission.set('undetermined', 'granted');
      show();
      await waitFor(() => expect(alert().title).toBe('开启相机访问'));
      act(() => pressAlertCell('ok'));
      act(() => jest.advanceTimersByTime(299));
      expect(cameraStandIn.permission.state.requests).toBe(0);
      await act(async () => jest.advanceTimersByTime(1));
      expect(cameraStandIn.permission.state.requests).toBe(1);
      expect(screen.getByTestId('camera-preview')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it('without a camera says so', () => {
    cameraStandIn.hasCamera = false;
    try {
      show();
      expect(screen.getByText('没有可用的相机可用于扫描二维码')).toBeTruthy();
      expect(screen.queryByTestId('camera-preview')).toBeNull();
    } finally {
      cameraStandIn.hasCamera = true;
    }
  });
});

describe('the torch and the introduction', () => {
  it('the band switches the torch on and off', () => {
    show();
    expect(screen.getByText('轻触照亮')).toBeTruthy();
    expect(screen.queryByText('照明已开启')).toBeNull();
    fireEvent.press(screen.getByTestId('torch-band'));
    expect(screen.getByText('照明已开启')).toBeTruthy();
    fireEvent.press(screen.getByTestId('torch-band'));
    expect(screen.queryByText('照明已开启')).toBeNull();
  });

  it('shows on a first visit; "我知道了" closes it for good and the help icon brings it back', async () => {
    storage.removeItem(CODE_SCANNER_STORE_KEY);
    useCodeScannerStore.getState().onOpen();
    show();
    expect(screen.getByText('一键扫码，快速入场')).toBeTruthy();
    fireEvent.press(screen.getByText('我知道了'));
    await waitFor(() => expect(useCodeScannerStore.getState().isOpen).toBe(false));
    fireEvent.press(screen.getByTestId('scanner-help'));
    expect(useCodeScannerStore.getState().isOpen).toBe(true);
  });
});
