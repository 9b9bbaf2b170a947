export { appLogger, flushLogs, type LogLevel } from './log/logger';
export { maskValue, maskText, isSecretField, MASK } from './log/mask';
