// A sheet's picture: the drawing's own vector image turned into a PNG in a temporary file, so
// the parts scrolled out of view are in it too.
import { saveStringToTempFile } from '@/components/shared/media/tempFile';

export interface SheetHandle {
  /** Resolves with the address of a temporary picture of the whole sheet. */
  capture: () => Promise<string>;
}

export interface PictureSource {
  toDataURL: (callback: (base64: string) => void, options?: { width?: number; height?: number }) => void;
}

/** A drawing that never answers (a picture the browser cannot decode) counts as failed. */
export const CAPTURE_TIMEOUT_MS = 10_000;

export function capturePicture(source: PictureSource | null, size: { width: number; height: number }): Promise<string> {
  return new Promise((resolve, reject) => {
    if (!source) {
      reject(new Error('nothing to capture'));
      return;
    }
    const timer = setTimeout(() => reject(new Error('capture timed out')), CAPTURE_TIMEOUT_MS);
    try {
      source.toDataURL((base64) => {
        clearTimeout(timer);
        if (!base64) reject(new Error('empty capture'));
        else saveStringToTempFile(base64, true, 'png').then(resolve, reject);
      }, size);
    } catch (e) {
      clearTimeout(timer);
      reject(e);
    }
  });
}
