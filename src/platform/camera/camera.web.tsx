// The browser: the stand-in preview, with the permission the browser gives the page's camera.
import { useCallback, useEffect, useState } from 'react';

import type { CameraPermissionStatus, ScannerPermission } from './types';

export { StandInCamera as ScannerCamera } from './standIn';

type BrowserState = 'granted' | 'denied' | 'prompt';

const statusOf = (state: BrowserState): CameraPermissionStatus =>
  state === 'granted' ? 'granted' : state === 'denied' ? 'denied' : 'undetermined';

async function queryCamera(): Promise<PermissionStatus | null> {
  try {
    return (await navigator.permissions?.query({ name: 'camera' as PermissionName })) ?? null;
  } catch {
    return null;
  }
}

export function useScannerPermission(): ScannerPermission {
  const [status, setStatus] = useState<CameraPermissionStatus | null>(null);
  useEffect(() => {
    let live = true;
    let watched: PermissionStatus | null = null;
    const follow = () => watched && live && setStatus(statusOf(watched.state as BrowserState));
    void queryCamera().then((result) => {
      if (!live) return;
      watched = result;
      if (!result) return setStatus('undetermined');
      follow();
      result.addEventListener('change', follow);
    });
    return () => {
      live = false;
      watched?.removeEventListener('change', follow);
    };
  }, []);

  const request = useCallback(async (): Promise<CameraPermissionStatus> => {
    let next: CameraPermissionStatus = 'denied';
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ video: true });
      stream.getTracks().forEach((t) => t.stop());
      next = 'granted';
    } catch {
      // No camera on this machine is no refusal: the browser's own answer decides.
      const result = await queryCamera();
      next = result ? statusOf(result.state as BrowserState) : 'denied';
    }
    setStatus(next);
    return next;
  }, []);

  return { status, request };
}

/** The stand-in is always there. */
export const useBackCamera = (): boolean | null => true;
