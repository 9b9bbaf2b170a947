export { DebugButton, DebugMenu, menuIcon, type DebugMenuItem } from './DebugMenu';
export { networkLog, startNetworkLog, type NetworkEntry } from './networkLog';
