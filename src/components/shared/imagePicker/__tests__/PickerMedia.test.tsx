import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { Text } from 'react-native';

import { PickerMedia } from '../PickerMedia';
import { ensureAlbumAllowed, ensureCameraAllowed } from '../pickerPermissions';

jest.mock('../pickerPermissions', () => ({
  ensureAlbumAllowed: jest.fn(),
  ensureCameraAllowed: jest.fn(),
}));
// The sheet stays drawn, so each test sees whether the picker asked it to close.
const mockClose = jest.fn();
jest.mock('@/utils/hooks/useDisclose', () => ({
  useDisclose: () => ({ isOpen: true, onOpen: jest.fn(), onClose: mockClose, onToggle: jest.fn() }),
}));
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn(), launchCameraAsync: jest.fn() }));

const asset = { uri: 'file:///pick/a.jpg', width: 10, height: 10, fileName: 'a.jpg', mimeType: 'image/jpeg' };

function open(props: Partial<React.ComponentProps<typeof PickerMedia>> = {}) {
  render(
    <PickerMedia {...props}>
      <Text>换头像</Text>
    </PickerMedia>,
  );
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(ensureAlbumAllowed).mockResolvedValue(true);
  jest.mocked(ensureCameraAllowed).mockResolvedValue(true);
  jest.mocked(ImagePicker.launchCameraAsync).mockResolvedValue({ canceled: false, assets: [asset] } as never);
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({ canceled: false, assets: [asset] } as never);
});

describe('PickerMedia', () => {
  it.each([
    ['拍照', ensureCameraAllowed, ImagePicker.launchCameraAsync],
    ['从相册选择', ensureAlbumAllowed, ImagePicker.launchImageLibraryAsync],
  ])('%s opens nothing and reports nothing when the permission stays refused, and the sheet goes', async (row, allow, launch) => {
    jest.mocked(allow).mockResolvedValue(false);
    const onSuccess = jest.fn();
    open({ onSuccess });
    await act(async () => fireEvent.press(screen.getByText(row)));
    expect(launch).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(mockClose).toHaveBeenCalledTimes(1);
  });

  it('lays the caller options over the square crop and hands over the picked assets', async () => {
    const onSuccess = jest.fn();
    open({ onSuccess, launchOptions: { quality: 0.5, aspect: [4, 3] } });
    await act(async () => fireEvent.press(screen.getByText('拍照')));
    expect(ImagePicker.launchCameraAsync).toHaveBeenCalledWith({ mediaTypes: ['images'], allowsEditing: true, aspect: [4, 3], quality: 0.5 });
    expect(onSuccess).toHaveBeenCalledWith([asset]);
    expect(mockClose).toHaveBeenCalledTimes(1);
  });

  it('取消 only closes the sheet', async () => {
    open();
    await act(async () => fireEvent.press(screen.getByText('取消')));
    expect(ensureCameraAllowed).not.toHaveBeenCalled();
    expect(ensureAlbumAllowed).not.toHaveBeenCalled();
    expect(mockClose).toHaveBeenCalledTimes(1);
  });
});
