import { CodeScannerScreen } from '@/components/booking/CodeScannerScreen';

export default function Route() {
  return <CodeScannerScreen />;
}
