export { useDebounce } from './useDebounce';
export { useDisclose, type Disclose } from './useDisclose';
export { useRefreshOnFocus } from './useRefreshOnFocus';
export { useThrottle } from './useThrottle';
export { useTimer, type Timer, type TimerOptions } from './useTimer';
export { useBusyAction, type BusyAction } from './useBusyAction';
