import { devRoute } from '@/components/dev/debug';
import { QRCodeScanTestScreen } from '@/components/dev/debug/screens';

export default devRoute(QRCodeScanTestScreen);
