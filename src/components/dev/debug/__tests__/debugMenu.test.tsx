import * as Clipboard from 'expo-clipboard';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { toast } from '@/core/toast/toast';

import { DebugMenu, type DebugMenuItem } from '@/kit/debug';
import { ExtraMenuItems, ExtraMenuItemsOnPress } from '../extraMenu';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

// The floating menu's drag-to-open is the kit's; here its items are pressed directly.
let mockMenu: { items: DebugMenuItem[]; onPress: (item: DebugMenuItem) => void };
jest.mock('@/kit/components/menu/FloatingMenu', () => ({
  FloatingMenu: (props: typeof mockMenu) => {
    mockMenu = props;
    return null;
  },
}));

/**
 * Presses the first item with this label, so a later item sharing a built-in label can't be
 * reached this way.
 */
const press = (label: string) => act(() => mockMenu.onPress(mockMenu.items.find((i) => i.label === label)!));

function showMenu(extraItems: DebugMenuItem[], onPress = jest.fn()) {
  const view = renderRouter(
    {
      '(tabs)/home': () => <DebugMenu extraItems={extraItems} onPress={onPress} />,
      'usecase/entry': () => <Text>测试入口页</Text>,
    },
    { initialUrl: '/home' },
  );
  return { onPress, view };
}

beforeEach(() => jest.clearAllMocks());

describe('DebugMenu', () => {
  it('lists the built-in items first, then the extra items in order', () => {
    showMenu(ExtraMenuItems);
    expect(mockMenu.items.map((i) => [i.id, i.label])).toEqual([
      ['menu-1', '网络日志'],
      ['menu-2', '路由地址'],
      ['extra-menu-1', '测试入口'],
    ]);
  });

  // The menu goes by label, not id: an extra item with id `x` gets the built-in behaviour and
  // never reaches `onPress`. The expected path keeps the `(tabs)` group although the menu was
  // opened at `/home`.
  it.each([
    ['the built-in item', []],
    ['an extra item with the same label', [{ id: 'x', label: '路由地址', icon: <Text>x</Text> }]],
  ])('"路由地址" as %s shows and copies the route path without the copy toast', (_name, extra) => {
    const warning = jest.spyOn(toast, 'warning').mockImplementation(() => {});
    const success = jest.spyOn(toast, 'success').mockImplementation(() => {});
    const { onPress } = showMenu(extra);
    // With no extra item this falls back to index 1, the built-in `menu-2`.
    const item = extra[0] ?? mockMenu.items[1]!;
    act(() => mockMenu.onPress(item));
    expect(warning).toHaveBeenCalledWith('当前路径：/(tabs)/home');
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('/(tabs)/home');
    expect(success).not.toHaveBeenCalled();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('hands any other item to onPress; the test entry item opens the entry screen', () => {
    // Wrapping the real handler records the call and still navigates, so both can be checked.
    const { onPress, view } = showMenu(ExtraMenuItems, jest.fn(ExtraMenuItemsOnPress));
    press('测试入口');
    expect(onPress).toHaveBeenCalledWith(ExtraMenuItems[0]);
    expect(view.getPathname()).toBe('/usecase/entry');
  });

  it('"网络日志" opens the network log, and "关闭" closes it', () => {
    showMenu([]);
    expect(screen.queryByTestId('network-inspector')).toBeNull();
    press('网络日志');
    expect(screen.getByTestId('network-inspector')).toBeTruthy();
    fireEvent.press(screen.getByText('关闭'));
    expect(screen.queryByTestId('network-inspector')).toBeNull();
  });
});
