// The phone's camera as the court scanner needs it: a back-camera preview that reports the codes
// it reads, the torch, and the camera permission.
import type { StyleProp, ViewStyle } from 'react-native';

/** Kinds of code the preview looks for; only QR codes are acted on. */
export const CodeType = Object.freeze({ QR: 'qr', EAN13: 'ean13' });

export interface ScannedCode {
  type: string;
  data: string;
}

export interface ScannerCameraProps {
  /** false stops the preview and its reading. */
  active: boolean;
  torch: boolean;
  /** The codes read in one look. */
  onCodes: (codes: ScannedCode[]) => void;
  /** The camera could not start (no usable back camera). */
  onUnavailable?: () => void;
  style?: StyleProp<ViewStyle>;
}

export type CameraPermissionStatus = 'granted' | 'denied' | 'undetermined';

export interface ScannerPermission {
  /** null while the first answer is awaited. */
  status: CameraPermissionStatus | null;
  request: () => Promise<CameraPermissionStatus>;
}
