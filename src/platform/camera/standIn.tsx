// A camera without a lens, for the web build and tests: below a dark preview, a text field takes
// what a QR code would hold and "模拟扫码" reports it as one QR code read by the camera.
import { useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { globalTheme } from '@/core/theme/globalTheme';

import { CodeType, type CameraPermissionStatus, type ScannerCameraProps, type ScannerPermission } from './types';

export function StandInCamera({ active, torch, onCodes, style }: ScannerCameraProps) {
  const [text, setText] = useState('');
  return (
    <View style={[styles.preview, torch && styles.lit, style]} testID="camera-preview">
      <View style={styles.panel}>
        <Text style={styles.state}>{active ? '模拟相机' : '已停止扫码'}</Text>
        {torch ? <Text style={styles.state}>照明已开启</Text> : null}
        <TextInput
          testID="camera-code-input"
          value={text}
          onChangeText={setText}
          placeholder="输入二维码内容"
          placeholderTextColor={globalTheme.text.muted}
          autoCapitalize="none"
          style={styles.input}
        />
        <Pressable
          testID="camera-simulate-scan"
          accessibilityRole="button"
          disabled={!active}
          onPress={() => onCodes([{ type: CodeType.QR, data: text }])}
          style={[styles.button, !active && styles.buttonOff]}>
          <Text style={styles.buttonText}>模拟扫码</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** The permission of a camera in memory: tests set what the phone answers a request with. */
export function createMemoryPermission(initial: CameraPermissionStatus = 'granted') {
  const state = { status: initial, answer: 'granted' as CameraPermissionStatus, requests: 0 };
  const listeners = new Set<() => void>();
  const emit = () => listeners.forEach((l) => l());
  return {
    state,
    set(status: CameraPermissionStatus, answer: CameraPermissionStatus = state.answer) {
      state.status = status;
      state.answer = answer;
      state.requests = 0;
      emit();
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    get: () => state.status,
    async request(): Promise<CameraPermissionStatus> {
      state.requests += 1;
      if (state.status !== 'granted') state.status = state.answer;
      emit();
      return state.status;
    },
  };
}

export const cameraStandIn = { permission: createMemoryPermission(), hasCamera: true };

export const ScannerCamera = StandInCamera;

export function useScannerPermission(): ScannerPermission {
  const { permission } = cameraStandIn;
  const status = useSyncExternalStore(permission.subscribe, permission.get);
  return { status, request: () => permission.request() };
}

export const useBackCamera = (): boolean | null => cameraStandIn.hasCamera;

const styles = StyleSheet.create({
  preview: { backgroundColor: globalTheme.surface.dark, justifyContent: 'center', alignItems: 'center' },
  lit: { backgroundColor: globalTheme.text.secondary },
  panel: { width: '80%', gap: 12 },
  state: { color: globalTheme.text.inverse, textAlign: 'center', fontSize: 13 },
  input: {
    backgroundColor: globalTheme.surface.card,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: 14,
    color: globalTheme.text.primary,
  },
  button: { backgroundColor: globalTheme.colors.primary[600], borderRadius: 6, paddingVertical: 10, alignItems: 'center' },
  buttonOff: { backgroundColor: globalTheme.disabledColors.primary },
  buttonText: { color: globalTheme.text.inverse, fontSize: 15 },
});
