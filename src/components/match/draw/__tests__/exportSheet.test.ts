// The export's outcomes: a picture goes to the album saver, which tells its own result; a
// picture that cannot be taken says "保存失败" instead of nothing.
import { saveTempImage } from '@/components/shared/media/saveToAlbum';
import { systemAlert } from '@/components/shared/media/systemAlert';

import { exportSheet } from '../exportSheet';
import { capturePicture, CAPTURE_TIMEOUT_MS } from '../sheetCapture';

jest.mock('@/components/shared/media/saveToAlbum', () => ({ saveTempImage: jest.fn(async () => {}) }));
jest.mock('@/components/shared/media/systemAlert', () => ({ systemAlert: jest.fn() }));
jest.mock('@/components/shared/media/tempFile', () => ({ saveStringToTempFile: jest.fn(async (b64: string) => `file:///tmp/${b64}.png`) }));

beforeEach(() => jest.clearAllMocks());

it('hands the captured picture to the album saver', async () => {
  await exportSheet({ capture: async () => 'file:///tmp/sheet.png' });
  expect(saveTempImage).toHaveBeenCalledWith('file:///tmp/sheet.png');
  expect(systemAlert).not.toHaveBeenCalled();
});

it.each([
  ['a capture that fails', { capture: () => Promise.reject(new Error('no view')) }],
  ['no sheet built yet', null],
])('%s says "保存失败" and saves nothing', async (_case, sheet) => {
  await exportSheet(sheet);
  expect(systemAlert).toHaveBeenCalledWith('保存失败');
  expect(saveTempImage).not.toHaveBeenCalled();
});

describe('the picture of a drawing', () => {
  const size = { width: 212, height: 128 };

  it('is the drawing\'s PNG, at the drawing\'s whole size, in a temporary file', async () => {
    const toDataURL = jest.fn((done: (b64: string) => void) => done('iVBOR'));
    await expect(capturePicture({ toDataURL }, size)).resolves.toBe('file:///tmp/iVBOR.png');
    expect(toDataURL).toHaveBeenCalledWith(expect.any(Function), size);
  });

  it.each([
    ['an empty picture', { toDataURL: (done: (b64: string) => void) => done('') }],
    ['a drawing that throws', { toDataURL: () => { throw new Error('gone'); } }],
    ['no drawing', null],
  ])('%s fails', async (_case, source) => {
    await expect(capturePicture(source, size)).rejects.toThrow();
  });

  it('fails when the drawing never answers', async () => {
    jest.useFakeTimers();
    const waiting = capturePicture({ toDataURL: () => {} }, size);
    jest.advanceTimersByTime(CAPTURE_TIMEOUT_MS);
    await expect(waiting).rejects.toThrow('capture timed out');
    jest.useRealTimers();
  });
});
