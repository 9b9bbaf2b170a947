import { CodeScannerScreen } from '@/components/booking/scanner/CodeScannerScreen';

export default function Route() {
  return <CodeScannerScreen />;
}
