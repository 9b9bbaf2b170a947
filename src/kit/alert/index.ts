export { Alert } from './Alert';
export { AlertCard, type AlertCardProps } from './AlertCard';
export { globalApi, type AlertOptions } from './globalApi';
export { useGlobalAlertStore, type AlertContent, type GlobalAlertState } from './globalAlertStore';
