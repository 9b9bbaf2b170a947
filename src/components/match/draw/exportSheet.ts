// The export of the sheet on screen into the album: the saver tells its own outcome; a
// picture that could not be taken says "保存失败" too, rather than nothing.
import { saveTempImage } from '@/components/shared/media/saveToAlbum';
import { systemAlert } from '@/components/shared/media/systemAlert';
import { appLogger } from '@/core/log/logger';

import type { SheetHandle } from './sheetCapture';

export async function exportSheet(sheet: SheetHandle | null | undefined): Promise<void> {
  let uri: string;
  try {
    if (!sheet) throw new Error('no sheet shown');
    uri = await sheet.capture();
  } catch (e) {
    appLogger.error('draw sheet capture failed:', e);
    systemAlert('保存失败');
    return;
  }
  await saveTempImage(uri);
}
