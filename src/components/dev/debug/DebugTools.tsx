import { kShowDebugTool } from '@/config';

import { DebugMenu } from '@/kit/debug';
import { ExtraMenuItems, ExtraMenuItemsOnPress } from './extraMenu';

/** The root layout's debug menu, present only in builds with the debug tools. */
export function DebugTools() {
  return kShowDebugTool ? <DebugMenu extraItems={ExtraMenuItems} onPress={ExtraMenuItemsOnPress} /> : null;
}
