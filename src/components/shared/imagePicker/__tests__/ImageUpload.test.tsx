import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { ImageUpload, type UploadImageItem } from '..';

jest.mock('../pickerPermissions', () => ({
  ensureAlbumAllowed: jest.fn(async () => true),
  ensureCameraAllowed: jest.fn(async () => true),
}));
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn(), launchCameraAsync: jest.fn() }));

const server = (photoid: number): UploadImageItem => ({ photoid, url: `https://img.example/${photoid}.jpg` });
const picked = (name: string): UploadImageItem => ({ uri: `file:///pick/${name}`, id: name, name, type: 'image/jpeg', add: true });

const pictures = () => screen.queryAllByTestId('image-upload-picture');
const addCell = () => screen.queryByTestId('image-upload-add');
/** Pictures and "+" cells per row. */
const rowCells = (r: number) => {
  const row = within(screen.getByTestId(`image-upload-row-${r}`));
  return row.queryAllByTestId('image-upload-picture').length + row.queryAllByTestId('image-upload-add').length;
};

describe('ImageUpload', () => {
  it('hides "+" at maxSize and brings it back after a removal', () => {
    render(<ImageUpload value={[server(1), server(2), server(3)]} maxSize={3} />);
    expect(addCell()).toBeNull();
    fireEvent.press(screen.getByTestId('image-upload-remove-0'));
    expect(addCell()).toBeTruthy();
  });

  it.each([
    ['no limit', undefined, true],
    ['a limit of 0', 0, true],
    ['a negative limit', -1, false],
  ])('with %s shows "+": %s', (_name, maxSize, shown) => {
    render(<ImageUpload value={[server(1)]} maxSize={maxSize} />);
    expect(!!addCell()).toBe(shown);
  });

  it('lays four pictures and "+" out in rows of 3 and 2', () => {
    render(<ImageUpload value={[server(1), server(2), server(3), server(4)]} />);
    expect([rowCells(0), rowCells(1)]).toEqual([3, 2]);
    expect(within(screen.getByTestId('image-upload-row-1')).getByText(/添加活动图片更吸引人/)).toBeTruthy();
    expect(screen.queryByTestId('image-upload-row-2')).toBeNull();
  });

  it('reports a removed server picture through onRemove, a picked one only through onChange', () => {
    const onChange = jest.fn();
    const onRemove = jest.fn();
    render(<ImageUpload value={[server(1), picked('a.jpg'), server(2)]} onChange={onChange} onRemove={onRemove} />);
    fireEvent.press(screen.getByTestId('image-upload-remove-0'));
    expect(onChange).toHaveBeenLastCalledWith([picked('a.jpg'), server(2)]);
    expect(onRemove).toHaveBeenCalledWith(server(1));
    fireEvent.press(screen.getByTestId('image-upload-remove-0'));
    expect(onChange).toHaveBeenLastCalledWith([server(2)]);
    expect(onRemove).toHaveBeenCalledTimes(1);
  });

  it('keeps the other of two server pictures that have no id', () => {
    const onChange = jest.fn();
    render(<ImageUpload value={[server(7), server(8)]} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('image-upload-remove-1'));
    expect(onChange).toHaveBeenCalledWith([server(7)]);
    expect(pictures()).toHaveLength(1);
  });

  it('takes a new value from the caller in place of its list', () => {
    const { rerender } = render(<ImageUpload value={[server(1), server(2)]} />);
    rerender(<ImageUpload value={[server(3)]} />);
    expect(pictures()).toHaveLength(1);
    rerender(<ImageUpload value={null} />);
    expect(pictures()).toHaveLength(0);
  });

  it('appends the first picked picture in the shape the upload needs', async () => {
    const onChange = jest.fn();
    const asset = { uri: 'file:///pick/b.jpg', width: 800, height: 800, fileName: 'b.jpg', mimeType: 'image/png' };
    (ImagePicker.launchImageLibraryAsync as jest.Mock).mockResolvedValue({ canceled: false, assets: [asset, { ...asset, uri: 'x' }] });
    render(<ImageUpload value={[server(1)]} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('image-upload-add'));
    await act(async () => fireEvent.press(screen.getByText('从相册选择')));
    expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], allowsEditing: true, aspect: [1, 1], quality: 0.8 }),
    );
    expect(onChange).toHaveBeenCalledWith([server(1), { ...asset, id: 'b.jpg', name: 'b.jpg', type: 'image/png', add: true }]);
  });

  it('changes nothing when the picker is cancelled', async () => {
    const onChange = jest.fn();
    (ImagePicker.launchCameraAsync as jest.Mock).mockResolvedValue({ canceled: true, assets: null });
    render(<ImageUpload value={[]} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('image-upload-add'));
    await act(async () => fireEvent.press(screen.getByText('拍照')));
    expect(ImagePicker.launchCameraAsync).toHaveBeenCalled();
    expect(onChange).not.toHaveBeenCalled();
  });
});
