export { ScannerCamera, useBackCamera, useScannerPermission } from './camera';
export * from './types';
