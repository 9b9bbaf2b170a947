// Android: expo-camera's preview of the back camera with its code reader.
import { CameraView, useCameraPermissions, type BarcodeScanningResult, type PermissionResponse } from 'expo-camera';
import { useEffect, useState } from 'react';

import { CodeType, type CameraPermissionStatus, type ScannerCameraProps, type ScannerPermission } from './types';

const READ = { barcodeTypes: [CodeType.QR, CodeType.EAN13] as ('qr' | 'ean13')[] };

export function ScannerCamera({ active, torch, onCodes, onUnavailable, style }: ScannerCameraProps) {
  const onRead = (result: BarcodeScanningResult) => onCodes([{ type: String(result.type), data: result.data ?? '' }]);
  return (
    <CameraView
      style={style}
      facing="back"
      active={active}
      enableTorch={torch}
      barcodeScannerSettings={READ}
      onBarcodeScanned={active ? onRead : undefined}
      onMountError={onUnavailable}
    />
  );
}

const statusOf = (response: PermissionResponse | null): CameraPermissionStatus | null => {
  if (!response) return null;
  if (response.granted) return 'granted';
  return response.status === 'undetermined' ? 'undetermined' : 'denied';
};

export function useScannerPermission(): ScannerPermission {
  const [response, request] = useCameraPermissions();
  return { status: statusOf(response), request: async () => statusOf(await request()) ?? 'denied' };
}

/** Whether a camera can be used; true where the phone cannot tell (the preview reports a failure itself). */
export function useBackCamera(): boolean | null {
  const [available, setAvailable] = useState<boolean | null>(null);
  useEffect(() => {
    let live = true;
    CameraView.isAvailableAsync().then(
      (ok) => live && setAvailable(ok),
      () => live && setAvailable(true),
    );
    return () => {
      live = false;
    };
  }, []);
  return available;
}
