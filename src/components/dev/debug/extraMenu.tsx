import { router } from 'expo-router';

import { menuIcon, type DebugMenuItem } from '@/kit/debug';

export const ExtraMenuItems: DebugMenuItem[] = [{ id: 'extra-menu-1', label: '测试入口', icon: menuIcon('settings') }];

export function ExtraMenuItemsOnPress(_item: DebugMenuItem): void {
  router.push('/usecase/entry');
}
