import { devRoute } from '@/components/debug';
import { QRCodeScanTestScreen } from '@/components/debug/screens';

export default devRoute(QRCodeScanTestScreen);
