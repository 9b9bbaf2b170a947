export { DebugButton, DebugMenu, type DebugMenuItem } from '@/kit/debug';
export { DevRouteGate, devRoute } from './DevRouteGate';
export { ExtraMenuItems, ExtraMenuItemsOnPress } from './extraMenu';
export { DebugTools } from './DebugTools';
