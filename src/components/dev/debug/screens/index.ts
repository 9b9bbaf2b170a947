export { EntryScreen } from './EntryScreen';
export { ListExample } from './ListExample';
export { QRCodeScanner, useQRCodeScanner } from './QRCodeScanner';
export { QRCodeScanTestScreen } from './QRCodeScanTestScreen';
export { ShareTestScreen } from './ShareTestScreen';
export { TestErrorPageScreen } from './TestErrorPageScreen';
