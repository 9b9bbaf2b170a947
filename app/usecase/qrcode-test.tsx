import { PlaceholderScreen } from '@/components/placeholder/PlaceholderScreen';

export default function QRCodeScanTestScreen() {
  return <PlaceholderScreen route="usecase/qrcode-test" />;
}
