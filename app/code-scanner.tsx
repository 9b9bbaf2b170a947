import { PlaceholderScreen } from '@/components/shell/placeholder/PlaceholderScreen';

export default function QRCodeScannerScreen() {
  return <PlaceholderScreen route="code-scanner" />;
}
