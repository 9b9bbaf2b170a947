// The developer and demo routes, as the app's own route files, with and without the debug tools.
import { renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { DEV_ROUTES } from '@test/devRoutes';

import { queryWrapper } from '@test/queryClient';

let mockShowDebugTool = false;
jest.mock('@/config', () => {
  // A getter defined on its own (a spread would read it once), so the flag is read live.
  const config = { __esModule: true, ...jest.requireActual('@/config') };
  return Object.defineProperty(config, 'kShowDebugTool', { get: () => mockShowDebugTool });
});
// The floating menu stands in as a label with its item labels.
jest.mock('@/kit/components/menu/FloatingMenu', () => {
  const { Text: Label } = require('react-native');
  return {
    FloatingMenu: ({ items }: { items: { label: string }[] }) => <Label>{`menu:${items.map((i) => i.label).join(',')}`}</Label>,
  };
});


function open(route: string) {
  const screenOf = require(`../../../../../app/${route}`).default;
  // The app's screens sit in the query cache; the share test's sheet asks through it.
  return renderRouter({ index: () => <Text>首页</Text>, [route]: screenOf }, { initialUrl: `/${route}`, wrapper: queryWrapper() });
}

describe('developer and demo routes', () => {
  it('open with the debug tools', () => {
    mockShowDebugTool = true;
    const view = open('usecase/share-test');
    expect(view.getPathname()).toBe('/usecase/share-test');
    expect(screen.getByText('分享测试')).toBeTruthy();
  });

  it.each(DEV_ROUTES)('a deep link to %s leads home without the debug tools', (route) => {
    mockShowDebugTool = false;
    const view = open(route);
    expect(screen.getByText('首页')).toBeTruthy();
    expect(view.getPathname()).toBe('/');
  });
});

describe('the debug menu over the app', () => {
  it.each([
    [false, null],
    [true, 'menu:网络日志,路由地址,测试入口'],
  ])('with the debug tools %p shows %p', (flag, menu) => {
    mockShowDebugTool = flag;
    const { DebugTools } = require('../DebugTools') as typeof import('../DebugTools');
    renderRouter({ index: () => <DebugTools /> }, { initialUrl: '/' });
    if (menu) expect(screen.getByText(menu)).toBeTruthy();
    else expect(screen.queryByText(/^menu:/)).toBeNull();
  });
});
