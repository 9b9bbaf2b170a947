/*
 * Shows the camera once its permission is granted, and until then an explanation with a button
 * that asks for it. The hook pairs Expo's permission state with a request that reports its own
 * refusals and errors, and the component picks its view from that state on each render.
 */
import { CameraView, useCameraPermissions, type BarcodeScanningResult } from 'expo-camera';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { toast } from '@/core/toast/toast';
import { appLogger } from '@/core/log/logger';

const NEED_CAMERA = '需要相机权限才能扫描二维码';

export function useQRCodeScanner() {
  const [permission, requestPermission] = useCameraPermissions();
  // Resolves to false both on a refusal and on a failed request, each with its own toast, and only
  // the failure is logged. As errors are caught here, the button below can ignore the promise.
  const requestCameraPermission = async (): Promise<boolean> => {
    try {
      const answer = await requestPermission();
      if (!answer.granted) toast.error(NEED_CAMERA);
      return answer.granted;
    } catch (e) {
      appLogger.exception(e, { context: 'camera_permission' });
      toast.error('请求相机权限失败');
      return false;
    }
  };
  return { permission, requestCameraPermission };
}

export interface QRCodeScannerProps {
  /**
   * Handed to the camera as it is, so it can be called again while the scanner is up; a caller
   * that wants one code has to drop the rest itself.
   */
  onScan: (result: BarcodeScanningResult) => void;
  style?: StyleProp<ViewStyle>;
}

/** The back camera, reading QR codes only; every code seen goes to `onScan`. */
export function QRCodeScanner({ onScan, style }: QRCodeScannerProps) {
  const { permission, requestCameraPermission } = useQRCodeScanner();
  // The permission is null until it has been read. Drawing an empty view keeps the request button
  // from flashing up for someone who has already agreed.
  if (!permission) return <View />;
  if (permission.granted) {
    return (
      <CameraView
        style={[styles.camera, style]}
        facing="back"
        barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
        onBarcodeScanned={onScan}
      />
    );
  }
  // Nothing is switched by hand after a grant: the hook's permission changes, and the next render
  // takes the camera branch above.
  return (
    <View style={styles.ask}>
      <Text style={styles.askText}>{NEED_CAMERA}</Text>
      <Pressable accessibilityRole="button" style={styles.askButton} onPress={() => void requestCameraPermission()}>
        <Text style={styles.askButtonText}>授权使用相机</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  camera: { width: '100%', flex: 1 },
  ask: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  askText: { fontSize: 14, color: '#333' },
  askButton: { paddingHorizontal: 20, paddingVertical: 10, borderRadius: 6, backgroundColor: '#347AF0' },
  askButtonText: { color: '#fff', fontSize: 14 },
});
