/*
 * Lets a developer scan one QR code and read its content. The start button mounts the scanner, the
 * first code reported is stored and unmounts it, and the button then comes back to begin another
 * round. A ref, and not state, decides which report is first, because several can arrive before
 * React renders again.
 */
import type { BarcodeScanningResult } from 'expo-camera';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appLogger } from '@/core/log/logger';

import { QRCodeScanner } from './QRCodeScanner';

export function QRCodeScanTestScreen() {
  const [scanning, setScanning] = useState(false);
  const [result, setResult] = useState('');
  // The camera keeps reporting while it is up: only the first code counts.
  const taken = useRef(false);

  const onScan = ({ data }: BarcodeScanningResult) => {
    // The ref changes at once, while `scanning` changes with the next render. If COURT-7 and
    // COURT-8 come in together, the second stops here and the result stays COURT-7.
    if (taken.current) return;
    taken.current = true;
    setResult(data);
    setScanning(false);
    appLogger.info('扫描成功', data);
  };

  const start = () => {
    // Without this the ref would still be set from the last round, and the new scanner's codes
    // would all be dropped.
    taken.current = false;
    setResult('');
    setScanning(true);
  };

  // The scanner and the button take turns, so a round cannot be restarted while one is running.
  // Dropping the scanner from the tree is what ends the scan.
  return (
    <View style={styles.page}>
      <Text style={styles.heading}>二维码扫描测试</Text>
      {result ? (
        <View style={styles.result}>
          <Text style={styles.resultLabel}>扫描结果：</Text>
          <Text style={styles.resultText}>{result}</Text>
        </View>
      ) : (
        <Text style={styles.hint}>点击下方按钮开始扫描二维码</Text>
      )}
      {scanning ? (
        <View style={styles.scanner}>
          <QRCodeScanner onScan={onScan} />
        </View>
      ) : (
        <View style={styles.footer}>
          <Pressable accessibilityRole="button" style={styles.button} onPress={start}>
            <Text style={styles.buttonText}>{result ? '重新扫描' : '开始扫描'}</Text>
          </Pressable>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, backgroundColor: '#fff' },
  heading: { fontSize: 20, fontWeight: '700', color: '#011534', marginBottom: 12 },
  hint: { fontSize: 14, color: '#858A99' },
  result: { padding: 12, borderRadius: 8, backgroundColor: '#F1F3F5' },
  resultLabel: { fontSize: 14, color: '#666' },
  resultText: { fontSize: 16, fontWeight: '700', color: '#011534', marginTop: 4 },
  scanner: { flex: 1, marginTop: 16, borderRadius: 12, overflow: 'hidden' },
  footer: { flex: 1, justifyContent: 'flex-end' },
  button: { height: 50, borderRadius: 8, alignItems: 'center', justifyContent: 'center', backgroundColor: '#347AF0' },
  buttonText: { color: '#fff', fontSize: 18, fontWeight: '600' },
});
