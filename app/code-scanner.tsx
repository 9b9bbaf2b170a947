import { PlaceholderScreen } from '@/components/placeholder/PlaceholderScreen';

export default function QRCodeScannerScreen() {
  return <PlaceholderScreen route="code-scanner" />;
}
