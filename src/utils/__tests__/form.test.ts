import { Platform } from 'react-native';

import { toast } from '@/core/toast/toast';

import { buildFileUploadData, formErrorCallback, setValues } from '../form';

jest.mock('@/core/toast/toast', () => ({ toast: { error: jest.fn() } }));

const toastError = toast.error as jest.Mock;

describe('formErrorCallback', () => {
  beforeEach(() => toastError.mockClear());

  it('shows one toast, for the first failed field', () => {
    formErrorCallback({ mobile: { message: '请输入手机号' }, name: { message: '请输入姓名' } });
    expect(toastError).toHaveBeenCalledTimes(1);
    expect(toastError).toHaveBeenCalledWith('请输入手机号');
  });

  it.each([[{}], [undefined], [{ name: { type: 'required' } }]])('shows nothing for %p', (errors) => {
    formErrorCallback(errors);
    expect(toastError).not.toHaveBeenCalled();
  });
});

describe('setValues', () => {
  it('sets each key in order with the options', () => {
    const setter = jest.fn();
    setValues(setter, { title: '周末约球', fee: 0, note: undefined }, { shouldDirty: true });
    expect(setter.mock.calls).toEqual([
      ['title', '周末约球', { shouldDirty: true }],
      ['fee', 0, { shouldDirty: true }],
      ['note', undefined, { shouldDirty: true }],
    ]);
    setValues(setter, undefined);
    expect(setter).toHaveBeenCalledTimes(3);
  });
});

describe('buildFileUploadData', () => {
  const pictures = [
    { uri: 'file:///cache/a.jpg', name: 'a.jpg', type: 'image/jpeg' },
    { uri: 'file:///cache/b.png', name: 'b.png', type: 'image/png' },
  ];

  // The app runs on React Native's FormData, which jest's node environment replaces.
  const NodeFormData = global.FormData;
  beforeAll(() => {
    global.FormData = require('react-native/Libraries/Network/FormData').default;
  });
  afterAll(() => {
    global.FormData = NodeFormData;
  });

  it('has one "file" part per picture, in order', () => {
    const form = buildFileUploadData(pictures) as FormData & { getParts(): any[] };
    const parts = form.getParts();
    expect(parts.map((p) => p.fieldName)).toEqual(['file', 'file']);
    expect(parts.map((p) => p.uri)).toEqual(['file:///cache/a.jpg', 'file:///cache/b.png']);
    expect(parts[1]).toMatchObject({ name: 'b.png', type: 'image/png' });
  });

  it.each([[[]], [undefined]])('of %p has no parts', (files) => {
    const form = buildFileUploadData(files) as FormData & { getParts(): any[] };
    expect(form.getParts()).toHaveLength(0);
  });

  describe('in the browser', () => {
    const os = Platform.OS;
    const appended: [string, unknown, string?][] = [];
    let nativeFormData: typeof FormData;

    beforeAll(() => {
      Platform.OS = 'web';
      nativeFormData = global.FormData;
      global.FormData = class {
        append(name: string, value: unknown, fileName?: string) {
          appended.push([name, value, fileName]);
        }
      } as unknown as typeof FormData;
    });
    afterAll(() => {
      Platform.OS = os;
      global.FormData = nativeFormData;
    });

    it('sends the picked file or the bytes of a data address as blobs', async () => {
      const picked = new Blob(['x'], { type: 'image/jpeg' });
      buildFileUploadData([
        { uri: 'blob:http://localhost/1', name: 'a.jpg', type: 'image/jpeg', file: picked },
        { uri: `data:image/png;base64,${btoa('PNG!')}`, name: 'b.png', type: 'image/png' },
      ]);
      expect(appended[0]).toEqual(['file', picked, 'a.jpg']);
      const [name, blob, fileName] = appended[1];
      expect([name, fileName]).toEqual(['file', 'b.png']);
      expect(blob).toBeInstanceOf(Blob);
      expect((blob as Blob).type).toBe('image/png');
      expect(await (blob as Blob).text()).toBe('PNG!');
    });
  });
});
