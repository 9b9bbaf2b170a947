// Builds without the developer tools take a stand-in for the developer screens and the debug
// menu: the app's own route files and root must then behave as the gate makes them behave.
import { render } from '@testing-library/react-native';
import { renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { DEV_ROUTES } from '@test/devRoutes';

jest.mock('@/components/dev/debug', () => jest.requireActual('../metro/devToolsOff.js'));
jest.mock('@/components/dev/debug/screens', () => jest.requireActual('../metro/devToolsOff.js'));
jest.mock('@/components/dev/demos', () => jest.requireActual('../metro/devToolsOff.js'));
jest.mock('@/components/dev/gallery/ComponentGallery', () => jest.requireActual('../metro/devToolsOff.js'));


describe('the developer code stand-in', () => {
  it.each(DEV_ROUTES)('a deep link to %s leads home', (route) => {
    const screenOf = require(`../../app/${route}`).default;
    const view = renderRouter({ index: () => <Text>首页</Text>, [route]: screenOf }, { initialUrl: `/${route}` });
    expect(screen.getByText('首页')).toBeTruthy();
    expect(view.getPathname()).toBe('/');
  });

  it('draws no debug menu and offers no menu item', () => {
    const { DebugTools, ExtraMenuItems } = require('@/components/dev/debug') as typeof import('@/components/dev/debug');
    expect(render(<DebugTools />).toJSON()).toBeNull();
    expect(ExtraMenuItems).toEqual([]);
  });
});
