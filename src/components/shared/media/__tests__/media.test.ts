import { waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { toast } from '@/core/toast/toast';
import { appLogger } from '@/core/log/logger';

import {
  IMAGE_TOO_LARGE_MESSAGE,
  postprocessImage,
  saveRemoteImage,
  saveStringToTempFile,
  saveTempImage,
  saveTempVideo,
} from '..';

// A tiny in-memory file system behind expo-file-system's File.
const mockFiles = new Map<string, { size: number; content?: string; encoding?: string }>();
const mockDownloads: string[] = [];
// A download finishes once this settles: a test holds it to start a second before the first ends.
let mockDownloadsHeld: Promise<void> = Promise.resolve();

jest.mock('expo-file-system', () => {
  class File {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((p) => (typeof p === 'string' ? p : p.uri)).join('/');
    }
    get exists() {
      return mockFiles.has(this.uri);
    }
    get size() {
      return mockFiles.get(this.uri)?.size ?? 0;
    }
    write(content: string, options?: { encoding?: string }) {
      mockFiles.set(this.uri, { size: content.length, content, encoding: options?.encoding });
    }
    delete() {
      mockFiles.delete(this.uri);
    }
    static async downloadFileAsync(_url: string, dest: File) {
      mockDownloads.push(dest.uri);
      await mockDownloadsHeld;
      mockFiles.set(dest.uri, { size: 10 });
      return dest;
    }
  }
  return { File, Paths: { cache: { uri: 'file:///cache' } } };
});

const mockManipulate = { resize: jest.fn(), renderAsync: jest.fn(), saveAsync: jest.fn() };
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: {
    manipulate: jest.fn(() => ({
      resize: (size: object) => {
        mockManipulate.resize(size);
        return { renderAsync: async () => ({ saveAsync: mockManipulate.saveAsync }) };
      },
    })),
  },
}));

const mockAlbums = new Map<string, { id: string }>();
const mockMedia = {
  granted: true,
  assetCreate: jest.fn(async (uri: string, _album?: object) => ({ id: `asset:${uri}` })),
  albumCreate: jest.fn(async (name: string, _assets: object[], _move: boolean) => {
    const album = { id: name };
    mockAlbums.set(name, album);
    return album;
  }),
};
jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: async () => ({ granted: mockMedia.granted }),
  Album: {
    get: async (name: string) => mockAlbums.get(name) ?? null,
    create: (name: string, assets: object[], move: boolean) => mockMedia.albumCreate(name, assets, move),
  },
  Asset: { create: (uri: string, album?: object) => mockMedia.assetCreate(uri, album) },
}));

const MiB = 1048576;
const picked = (uri = 'file:///pick/a.jpg') => ({
  canceled: false,
  assets: [{ uri, width: 3000, height: 2000, fileName: 'a.jpg', mimeType: 'image/jpeg' }],
});

let alertSpy: jest.SpyInstance;
let toastSpy: jest.SpyInstance;
let errorSpy: jest.SpyInstance;

beforeEach(() => {
  mockFiles.clear();
  mockAlbums.clear();
  mockDownloads.length = 0;
  mockDownloadsHeld = Promise.resolve();
  mockMedia.granted = true;
  jest.clearAllMocks();
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  toastSpy = jest.spyOn(toast, 'error').mockImplementation(() => {});
  errorSpy = jest.spyOn(appLogger, 'error').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('postprocessImage', () => {
  it.each([
    ['exactly the limit is kept as it is', MiB, false],
    ['one byte more is shrunk', MiB + 1, true],
  ])('%s', async (_name, size, shrunk) => {
    mockFiles.set('file:///pick/a.jpg', { size });
    mockManipulate.saveAsync.mockResolvedValue({ uri: 'file:///cache/small.jpg', width: 500, height: 333 });
    mockFiles.set('file:///cache/small.jpg', { size: 200_000 });

    const out = await postprocessImage(picked());

    if (shrunk) {
      expect(mockManipulate.resize).toHaveBeenCalledWith({ width: 500 });
      expect(mockManipulate.saveAsync).toHaveBeenCalledWith({ format: 'jpeg', compress: 0.3 });
      expect(out).toEqual({ uri: 'file:///cache/small.jpg', width: 500, height: 333 });
    } else {
      expect(mockManipulate.resize).not.toHaveBeenCalled();
      expect(out).toEqual(picked().assets[0]);
      expect(out).not.toBe(picked().assets[0]);
    }
  });

  it('gives null and names the real 1MB limit when even the shrunk copy is too large', async () => {
    mockFiles.set('file:///pick/a.jpg', { size: 8 * MiB });
    mockManipulate.saveAsync.mockResolvedValue({ uri: 'file:///cache/still-big.jpg', width: 500, height: 9000 });
    mockFiles.set('file:///cache/still-big.jpg', { size: MiB + 1 });

    expect(await postprocessImage(picked())).toBeNull();
    expect(toastSpy).toHaveBeenCalledWith(IMAGE_TOO_LARGE_MESSAGE);
    expect(IMAGE_TOO_LARGE_MESSAGE).toContain('1MB');
    expect(IMAGE_TOO_LARGE_MESSAGE).not.toContain('10MB');
  });

  it.each([
    ['the picked file has gone', picked()],
    ['the result holds no asset', { canceled: true, assets: null }],
  ])('gives nothing and no toast when %s', async (_name, result) => {
    expect(await postprocessImage(result)).toBeUndefined();
    expect(errorSpy).toHaveBeenCalledWith('保存失败:', expect.any(Error));
    expect(toastSpy).not.toHaveBeenCalled();
  });

  it('gives nothing when shrinking fails', async () => {
    mockFiles.set('file:///pick/a.jpg', { size: 2 * MiB });
    mockManipulate.saveAsync.mockRejectedValue(new Error('decode failed'));
    expect(await postprocessImage(picked())).toBeUndefined();
    expect(errorSpy).toHaveBeenCalledWith('保存失败:', expect.any(Error));
  });
});

describe('saveTempImage', () => {
  it('creates the album with the first picture and adds the second to it', async () => {
    await saveTempImage('file:///cache/sheet1.png');
    expect(mockMedia.albumCreate).toHaveBeenCalledWith('澄拍坊', [{ id: 'asset:file:///cache/sheet1.png' }], true);

    await saveTempImage('file:///cache/sheet2.png');
    expect(mockMedia.albumCreate).toHaveBeenCalledTimes(1);
    expect(mockMedia.assetCreate).toHaveBeenLastCalledWith('file:///cache/sheet2.png', { id: '澄拍坊' });
    expect(alertSpy.mock.calls).toEqual([['图片保存成功！'], ['图片保存成功！']]);
  });

  it('saves nothing without the album permission', async () => {
    mockMedia.granted = false;
    await saveTempImage('file:///cache/sheet.png');
    expect(alertSpy).toHaveBeenCalledWith('需要相册权限才能保存图片');
    expect(mockMedia.assetCreate).not.toHaveBeenCalled();
  });

  it('reports a failing album as 保存失败 and still resolves', async () => {
    mockMedia.assetCreate.mockRejectedValueOnce(new Error('media store full'));
    await expect(saveTempImage('file:///cache/sheet.png')).resolves.toBeUndefined();
    expect(alertSpy).toHaveBeenCalledWith('保存失败');
  });
});

describe('saving downloads', () => {
  it('gives two downloads at once their own cache files and clears them afterwards', async () => {
    let release = () => {};
    mockDownloadsHeld = new Promise((resolve) => (release = resolve));
    const both = Promise.all([saveRemoteImage('https://img.example/a.jpg'), saveRemoteImage('https://img.example/b.jpg')]);
    await waitFor(() => expect(mockDownloads).toHaveLength(2));
    release();
    await both;

    expect(mockDownloads).toHaveLength(2);
    expect(new Set(mockDownloads).size).toBe(2);
    expect(mockDownloads.every((uri) => uri.startsWith('file:///cache/') && uri.endsWith('.jpg'))).toBe(true);
    expect(mockMedia.assetCreate.mock.calls.map((c) => c[0]).sort()).toEqual([...mockDownloads].sort());
    expect(mockFiles.size).toBe(0);
    expect(alertSpy.mock.calls).toEqual([['图片保存成功！'], ['图片保存成功！']]);
  });

  it.each([
    ['picture', saveRemoteImage, '.jpg', '需要相册权限才能保存图片', '图片保存成功！'],
    ['video', saveTempVideo, '.mp4', '需要相册权限才能保存视频', '视频保存成功！'],
  ])('files a %s into the album Download', async (_kind, save, ext, refused, saved) => {
    await save('https://cdn.example/x');
    expect(mockDownloads[0].endsWith(ext)).toBe(true);
    expect(mockMedia.albumCreate).toHaveBeenCalledWith('Download', expect.any(Array), true);
    expect(alertSpy).toHaveBeenLastCalledWith(saved);

    mockMedia.granted = false;
    mockDownloads.length = 0;
    await save('https://cdn.example/x');
    expect(mockDownloads).toHaveLength(0);
    expect(alertSpy).toHaveBeenLastCalledWith(refused);
  });
});

describe('saveStringToTempFile', () => {
  it.each([
    ['abc', 'YWJj'],
    ['ab', 'YWI='],
    ['中文', '5Lit5paH'],
  ])('writes the plain text %s as its UTF-8 bytes under a random .png name', async (text, base64) => {
    const uri = await saveStringToTempFile(text, false);
    expect(uri).toMatch(/^file:\/\/\/cache\/[0-9a-z]{8}\.png$/);
    expect(mockFiles.get(uri)).toMatchObject({ content: base64, encoding: 'base64' });
  });

  it('writes Base64 as given, with the extension asked for, and never reuses a name', async () => {
    const a = await saveStringToTempFile('iVBORw0KGgo=', true, 'jpg');
    const b = await saveStringToTempFile('iVBORw0KGgo=', true, 'jpg');
    expect(a.endsWith('.jpg')).toBe(true);
    expect(a).not.toBe(b);
    expect(mockFiles.get(a)?.content).toBe('iVBORw0KGgo=');
  });

  it('rejects when the file cannot be written', async () => {
    const write = jest
      .spyOn(require('expo-file-system').File.prototype, 'write')
      .mockImplementation(() => {
        throw new Error('disk full');
      });
    await expect(saveStringToTempFile('abc', false)).rejects.toThrow('disk full');
    expect(errorSpy).toHaveBeenCalledWith('Failed to save image buffer:', expect.any(Error));
    write.mockRestore();
  });
});
