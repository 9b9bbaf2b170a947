import { act, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { useAppVersionQuery, type AppVersionRecord } from '@/api/data';
import { globalApi, type AlertOptions } from '@/kit/alert';
import { getDeviceInfo } from '@/core/device';
import { DialogProgress } from '@/kit/dialogs';
import { toast } from '@/core/toast/toast';
import { createApkDownloaderStandIn, setApkDownloaderBinding, type ApkDownloaderStandIn } from '@/platform/apkDownloader';
import { useAppVersionStore } from '@/stores/useAppVersionStore';
import { usePrivacyPolicyStore } from '@/stores/usePrivacyPolicyStore';

import { AppUpdateCheck } from '../AppUpdateCheck';
import { AppUpdater, DOWNLOAD_FAILED_TEXT, NO_STORE_TEXT } from '../AppUpdater';

jest.mock('@/api/data', () => ({ useAppVersionQuery: jest.fn() }));
jest.mock('expo-application', () => ({ nativeBuildVersion: '1', applicationId: 'com.chengpaifang.app' }));
jest.mock('@/core/device', () => {
  const actual = jest.requireActual('@/core/device');
  return { ...actual, getDeviceInfo: jest.fn(() => ({ ...actual.getDeviceInfo(), deviceBrand: 'samsung' })) };
});

const versionQuery = useAppVersionQuery as jest.Mock;
const deviceInfo = getDeviceInfo as jest.Mock;

const RECORD: AppVersionRecord = {
  versionCode: 2,
  versionName: '1.1.0',
  downloadUrl: 'https://127.0.0.1/downloads/app-1.1.0.apk',
  content: '修复已知问题',
  target_size: '38.6MB',
  status: '1',
};

let offers: AlertOptions[];
let module: ApkDownloaderStandIn;

function showUpdater(record: AppVersionRecord | undefined = RECORD) {
  versionQuery.mockReturnValue({ data: record });
  return render(<AppUpdater />);
}

beforeEach(() => {
  jest.useFakeTimers();
  offers = [];
  jest.spyOn(globalApi, 'alert').mockImplementation((o) => void offers.push(o ?? {}));
  useAppVersionStore.setState({ lastPromptAt: null, skippedVersionCode: null, lastPromptSessionId: undefined });
  module = createApkDownloaderStandIn({ steps: [0.4, 12.6, 50], stepMs: 100 });
  setApkDownloaderBinding(module);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('AppUpdater', () => {
  it('offers a newer package with its version, notes and size, and a skip', () => {
    showUpdater();
    expect(offers).toHaveLength(1);
    expect(offers[0]).toMatchObject({
      title: '发现新版本',
      message: '版本号：v1.1.0.2\n更新内容：修复已知问题\n文件大小：38.6MB',
      okText: '下载并更新',
      cancelText: '跳过该版本',
      isShowCancel: true,
    });
    act(() => offers[0]!.onCancel!());
    expect(useAppVersionStore.getState().skippedVersionCode).toBe(2);
  });

  it('offers no skip for a forced update, and nothing before a record or for the installed build', () => {
    showUpdater({ ...RECORD, status: '2' });
    expect(offers[0]!.isShowCancel).toBe(false);
    offers = [];
    showUpdater(undefined);
    showUpdater({ ...RECORD, versionCode: 1 });
    expect(offers).toEqual([]);
  });

  it('downloads without a known store and shows the whole percentage once progress passes 0', async () => {
    showUpdater();
    act(() => offers[0]!.onOk!());
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(module.downloads).toEqual([{ url: RECORD.downloadUrl, versionCode: '2' }]);
    // 0.4 is still 0 as a whole number.
    expect(screen.queryByText('下载中...')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.getByText('下载中...')).toBeTruthy();
    expect(screen.getByText('13%')).toBeTruthy();
  });

  it('closes the progress dialog with a message when the download fails', async () => {
    module.script.outcome = 'fail';
    module.script.steps = [20, 40, 60, 80];
    const toastError = jest.spyOn(toast, 'error').mockImplementation(() => {});
    showUpdater();
    act(() => offers[0]!.onOk!());
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(screen.getByText('40%')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(200));
    // Closed: the dialog zooms out from here.
    expect(screen.UNSAFE_getByType(DialogProgress).props.isOpen).toBe(false);
    expect(toastError).toHaveBeenCalledWith(DOWNLOAD_FAILED_TEXT);
  });

  it("opens the phone maker's store instead of downloading", async () => {
    deviceInfo.mockReturnValue({ ...jest.requireActual('@/core/device').getDeviceInfo(), deviceBrand: 'Xiaomi' });
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    showUpdater();
    await act(async () => offers[0]!.onOk!());
    expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/^mimarket:\/\/details\?id=/));
    expect(module.downloads).toEqual([]);
  });

  it('says no store was found when there is neither a store nor a trusted package', async () => {
    deviceInfo.mockReturnValue({ ...jest.requireActual('@/core/device').getDeviceInfo(), deviceBrand: 'samsung' });
    const warning = jest.spyOn(toast, 'warning').mockImplementation(() => {});
    showUpdater({ ...RECORD, downloadUrl: 'http://127.0.0.1/app.apk' });
    await act(async () => offers[0]!.onOk!());
    expect(warning).toHaveBeenCalledWith(NO_STORE_TEXT);
    expect(module.downloads).toEqual([]);
  });
});

describe('AppUpdateCheck', () => {
  it('asks the server only once the user has agreed to the privacy policy', () => {
    versionQuery.mockClear().mockReturnValue({ data: undefined });
    usePrivacyPolicyStore.setState({ isAgree: false });
    const view = render(<AppUpdateCheck />);
    expect(versionQuery).not.toHaveBeenCalled();
    act(() => usePrivacyPolicyStore.setState({ isAgree: true }));
    view.rerender(<AppUpdateCheck />);
    expect(versionQuery).toHaveBeenCalled();
  });
});
