export { DebugButton, DebugMenu, menuIcon, type DebugMenuItem } from './DebugMenu';
export { attachNetworkLog, networkLog, startNetworkLog, type NetworkEntry } from './networkLog';
