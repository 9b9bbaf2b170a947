/*
 * Supplies one extra debug menu item, whose press handler opens the developer entry page.
 */
import { menuIcon, type DebugMenuItem } from '@/kit/debug';

import { openDevPage } from '../routes';

export const ExtraMenuItems: DebugMenuItem[] = [{ id: 'extra-menu-1', label: '测试入口', icon: menuIcon('settings') }];

export function ExtraMenuItemsOnPress(_item: DebugMenuItem): void {
  openDevPage('/usecase/entry');
}
