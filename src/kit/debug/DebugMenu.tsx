import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useSegments } from 'expo-router';
import { useState, type ReactElement } from 'react';

import { FloatingButton } from '../components/button/FloatingButton';
import { FloatingMenu } from '../components/menu/FloatingMenu';
import { copyToClipboard } from '@/core/device';
import { toast } from '@/core/toast/toast';

import { NetworkLogModal } from './NetworkLogModal';

export interface DebugMenuItem {
  id: string;
  label: string;
  icon: ReactElement;
  [field: string]: unknown;
}

export const menuIcon = (name: keyof typeof MaterialIcons.glyphMap) => <MaterialIcons name={name} size={24} color="white" />;

const BUILT_IN: DebugMenuItem[] = [
  { id: 'menu-1', label: '网络日志', icon: menuIcon('network-check') },
  { id: 'menu-2', label: '路由地址', icon: menuIcon('navigation') },
];

/** The route path of the screen on top, groups included ("/(tabs)/home"). */
function useRoutePath(): string {
  const segments = useSegments() as string[];
  return `/${segments.join('/')}`;
}

/** The floating developer menu: the network log, the route path, and the caller's items. */
export function DebugMenu({ extraItems = [], onPress }: { extraItems?: DebugMenuItem[]; onPress?: (item: DebugMenuItem) => void }) {
  const [logOpen, setLogOpen] = useState(false);
  const path = useRoutePath();
  const [items] = useState(() => [...BUILT_IN, ...extraItems]);

  const handle = (item: DebugMenuItem) => {
    if (item.label === '网络日志') {
      setLogOpen(true);
      return;
    }
    if (item.label !== '路由地址') {
      onPress?.(item);
      return;
    }
    toast.warning(`当前路径：${path}`);
    void copyToClipboard(path, false);
  };

  return (
    <>
      <FloatingMenu items={items} onPress={handle} />
      <NetworkLogModal visible={logOpen} onClose={() => setLogOpen(false)} />
    </>
  );
}

/** A draggable pill that opens the network log. */
export function DebugButton() {
  const [logOpen, setLogOpen] = useState(false);
  return (
    <>
      <FloatingButton onPress={() => setLogOpen(true)} />
      <NetworkLogModal visible={logOpen} onClose={() => setLogOpen(false)} />
    </>
  );
}
