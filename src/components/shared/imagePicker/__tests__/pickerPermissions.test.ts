import * as ImagePicker from 'expo-image-picker';

import { toast } from '@/core/toast/toast';
import { checkAlbumUserPerm, checkCameraUserPerm } from '@/components/shared/permissions/prompts';

import {
  ALBUM_REFUSED,
  ALBUM_REFUSED_AFTER_PROMPT,
  androidMajorVersion,
  CAMERA_REFUSED,
  ensureAlbumAllowed,
  ensureCameraAllowed,
  STORAGE_REFUSED,
} from '../pickerPermissions';

const mockDevice = { osVersion: '14' };
jest.mock('@/core/device', () => ({ getDeviceInfo: () => mockDevice }));
jest.mock('@/components/shared/permissions/prompts', () => ({ checkCameraUserPerm: jest.fn(), checkAlbumUserPerm: jest.fn() }));
jest.mock('expo-image-picker', () => ({
  getCameraPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  getMediaLibraryPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
}));

type Perm = { granted: boolean; canAskAgain: boolean };
const GRANTED: Perm = { granted: true, canAskAgain: true };
const ASKABLE: Perm = { granted: false, canAskAgain: true };
const BLOCKED: Perm = { granted: false, canAskAgain: false };

const picker = ImagePicker as jest.Mocked<typeof ImagePicker>;
const explainCamera = checkCameraUserPerm as jest.Mock;
const explainAlbum = checkAlbumUserPerm as jest.Mock;

function phone(os: string, perms: { camera?: Perm; library?: Perm; cameraAsk?: Perm; libraryAsk?: Perm; accepts?: boolean }) {
  mockDevice.osVersion = os;
  picker.getCameraPermissionsAsync.mockResolvedValue((perms.camera ?? ASKABLE) as never);
  picker.getMediaLibraryPermissionsAsync.mockResolvedValue((perms.library ?? ASKABLE) as never);
  picker.requestCameraPermissionsAsync.mockResolvedValue((perms.cameraAsk ?? GRANTED) as never);
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue((perms.libraryAsk ?? GRANTED) as never);
  explainCamera.mockResolvedValue(perms.accepts ?? true);
  explainAlbum.mockResolvedValue(perms.accepts ?? true);
}

let toastError: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  toastError = jest.spyOn(toast, 'error').mockImplementation(() => {});
});

it.each([
  ['8.1.0', 8],
  ['12', 12],
  ['13', 13],
  ['14.0', 14],
])('reads the Android version %s as %s', (text, major) => {
  expect(androidMajorVersion(text)).toBe(major);
});

describe('camera on Android 12 and below', () => {
  it('opens at once when camera and library are granted', async () => {
    phone('12', { camera: GRANTED, library: GRANTED });
    expect(await ensureCameraAllowed()).toBe(true);
    expect(explainCamera).not.toHaveBeenCalled();
  });

  it('explains first even with the camera granted, then asks; a refused library alone gives one toast', async () => {
    phone('8.1.0', { camera: GRANTED, library: ASKABLE, libraryAsk: ASKABLE });
    expect(await ensureCameraAllowed()).toBe(false);
    expect(explainCamera).toHaveBeenCalledTimes(1);
    expect(explainCamera.mock.invocationCallOrder[0]).toBeLessThan(
      picker.requestCameraPermissionsAsync.mock.invocationCallOrder[0],
    );
    expect(picker.requestMediaLibraryPermissionsAsync).toHaveBeenCalled();
    expect(toastError.mock.calls).toEqual([[STORAGE_REFUSED]]);
  });

  it('gives both toasts when both are refused', async () => {
    phone('12', { cameraAsk: ASKABLE, libraryAsk: ASKABLE });
    expect(await ensureCameraAllowed()).toBe(false);
    expect(toastError.mock.calls).toEqual([[CAMERA_REFUSED], [STORAGE_REFUSED]]);
  });

  it('asks the system nothing when the explanation is declined', async () => {
    phone('12', { accepts: false });
    expect(await ensureCameraAllowed()).toBe(false);
    expect(picker.requestCameraPermissionsAsync).not.toHaveBeenCalled();
    expect(toastError).not.toHaveBeenCalled();
  });
});

describe('camera on Android 13 and above', () => {
  it('gives a single toast and no explanation when the camera is refused for good', async () => {
    phone('14', { camera: BLOCKED });
    expect(await ensureCameraAllowed()).toBe(false);
    expect(explainCamera).not.toHaveBeenCalled();
    expect(toastError.mock.calls).toEqual([[CAMERA_REFUSED]]);
  });

  it.each([
    ['granted', GRANTED, true, []],
    ['refused', ASKABLE, false, [[CAMERA_REFUSED]]],
  ])('explains, asks, and opens when the prompt is %s', async (_name, cameraAsk, opens, toasts) => {
    phone('13', { cameraAsk });
    expect(await ensureCameraAllowed()).toBe(opens);
    expect(explainCamera).toHaveBeenCalledTimes(1);
    expect(picker.getMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
    expect(toastError.mock.calls).toEqual(toasts);
  });
});

describe('album', () => {
  it.each([
    ['granted: opens without a word', { library: GRANTED }, true, false, []],
    ['refused for good: points to the settings', { library: BLOCKED }, false, false, [[ALBUM_REFUSED]]],
    ['explanation declined: nothing more', { accepts: false }, false, true, []],
    ['prompt granted: opens', {}, true, true, []],
    ['prompt refused: points to the settings', { libraryAsk: ASKABLE }, false, true, [[ALBUM_REFUSED_AFTER_PROMPT]]],
  ])('%s', async (_name, perms, opens, explained, toasts) => {
    phone('12', perms);
    expect(await ensureAlbumAllowed()).toBe(opens);
    expect(explainAlbum).toHaveBeenCalledTimes(explained ? 1 : 0);
    expect(toastError.mock.calls).toEqual(toasts);
  });
});
