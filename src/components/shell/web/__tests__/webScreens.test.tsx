import { router } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';

import { kHostProd } from '@/config';
import { useViewHTMLStore } from '@/stores/useViewHTMLStore';

import { ViewHTMLScreen } from '../ViewHTMLScreen';
import { WebViewRoute } from '../WebViewRoute';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

const mockSetOptions = jest.fn();
jest.mock('expo-router', () => {
  const actual = jest.requireActual('expo-router');
  return { ...actual, useNavigation: () => ({ ...actual.useNavigation(), setOptions: mockSetOptions }) };
});

function open(url: string) {
  renderRouter({ index: () => null, 'common/webview': WebViewRoute, 'view-html': ViewHTMLScreen }, { initialUrl: url });
}

beforeEach(() => mockSetOptions.mockClear());

describe('web-view route', () => {
  it('loads the address the router decoded, once, and takes its title', () => {
    const address = `${kHostProd}/api/kzr/rule.html?from=app&name=订场`;
    open(`/common/webview?url=${encodeURIComponent(address)}&title=${encodeURIComponent('订场规则')}`);
    expect(screen.getByTestId('webview').props.source).toEqual({ uri: address });
    expect(mockSetOptions).toHaveBeenCalledWith({ title: '订场规则' });
  });

  it.each([
    ['a link', (address: string) => open(`/common/webview?url=${encodeURIComponent(address)}`)],
    [
      'a push with parameters',
      (address: string) => {
        open('/');
        act(() => router.push({ pathname: '/common/webview', params: { url: address } }));
      },
    ],
  ])('keeps an escape of the address when opened by %s', (_how, openWith) => {
    const address = `${kHostProd}/a%2Fb?next=%3Fx`;
    openWith(address);
    expect(screen.getByTestId('webview').props.source).toEqual({ uri: address });
  });

  it('leaves the header title alone for a blank title', () => {
    open(`/common/webview?url=h5.example.test&title=${encodeURIComponent('   ')}`);
    expect(mockSetOptions).not.toHaveBeenCalled();
  });

  it('sets the title once, whatever the parameters do later', () => {
    open(`/common/webview?url=h5.example.test&title=${encodeURIComponent('退款规则')}`);
    act(() => router.setParams({ title: '别的标题' }));
    expect(mockSetOptions).toHaveBeenCalledTimes(1);
    expect(mockSetOptions).toHaveBeenCalledWith({ title: '退款规则' });
  });
});

describe('html route', () => {
  it('shows the text written last, titled from its parameter', () => {
    useViewHTMLStore.getState().setHTML('<p>购买须知</p>');
    useViewHTMLStore.getState().setHTML('<p>场馆公告</p>');
    open(`/view-html?title=${encodeURIComponent('场馆公告')}`);
    expect(screen.getByTestId('webview').props.source.html).toContain('<body><p>场馆公告</p></body>');
    expect(screen.getByTestId('webview').props.javaScriptEnabled).toBe(false);
    expect(mockSetOptions).toHaveBeenCalledWith({ title: '场馆公告' });
  });
});
