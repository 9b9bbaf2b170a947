export { Alert } from './Alert';
export { globalApi, type AlertOptions } from './globalApi';
export { useGlobalAlertStore, type AlertContent, type GlobalAlertState } from './globalAlertStore';
