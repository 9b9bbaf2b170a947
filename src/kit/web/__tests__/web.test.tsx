import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { kHostProd, PRIVACY_POLICY_URL } from '@/config';
import { globalApi } from '@/kit/alert/globalApi';

import { htmlDocument } from '../htmlDocument';
import { Web } from '../Web';
import { APP_WEB_HOSTS, navigationDecision, webAddress, webHost, webTarget } from '../webAddress';

// Our pages live on the configured hosts; h5.example.test stands for anyone else's.
const OURS = `${kHostProd}/api/kzr/rule.html`;
const TRUSTED = ['ours.example.test', 'my_host.example.test', '127.0.0.1:8080'];

let openURL: jest.SpyInstance;
let alert: jest.SpyInstance;

beforeEach(() => {
  // The preset's Linking is a mock already; spying on it keeps its calls, so start afresh.
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  alert = jest.spyOn(globalApi, 'alert').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('web view address', () => {
  it.each<[string, string | undefined | null, string]>([
    ['empty', '', ''],
    ['absent', undefined, ''],
    ['no scheme: https in front', 'h5.example.test/rules', 'https://h5.example.test/rules'],
    ['a scheme in capitals stays', 'HTTP://H5.EXAMPLE.TEST/Rules', 'HTTP://H5.EXAMPLE.TEST/Rules'],
    ['a local host with a port', 'http://127.0.0.1:8080/index/privacy-v2', 'http://127.0.0.1:8080/index/privacy-v2'],
    ['a host with an underscore', 'https://my_host.example.com/x', 'https://my_host.example.com/x'],
    ['a Chinese host', 'https://例子.中国/规则', 'https://例子.中国/规则'],
    ['an IPv6 host', 'http://[::1]:8080/a', 'http://[::1]:8080/a'],
    ['Chinese decoded by the router stays', 'https://h5.example.test/规则?t=订场', 'https://h5.example.test/规则?t=订场'],
    ['an escape is not decoded a second time', 'https://h5.example.test/a%2Fb?next=%3Fx', 'https://h5.example.test/a%2Fb?next=%3Fx'],
    ['an address still encoded is refused', 'https%3A%2F%2Fh5.example.test%2Fa', ''],
    ['a backslash before the host ends is refused', 'https://evil.test\\@ours.example.test/', ''],
    ['script', 'javascript:alert(1)', ''],
    ['local file', 'file:///data/app.log', ''],
    ['app scheme', 'weixin://dl/business', ''],
  ])('%s', (_name, url, expected) => {
    expect(webAddress(url)).toBe(expected);
  });

  it.each([
    ['https://Ours.Example.Test/a', 'ours.example.test'],
    ['https://ours.example.test:443/a', 'ours.example.test'],
    ['http://ours.example.test:80', 'ours.example.test'],
    ['https://ours.example.test:8443/a', 'ours.example.test:8443'],
    ['https://ours.example.test./a', 'ours.example.test'],
    ['https://ours.example.test@evil.test/a', 'evil.test'],
    ['https://evil.test?ours.example.test', 'evil.test'],
    ['weixin://dl/business', ''],
  ])('the host of %s is %p', (address, host) => {
    expect(webHost(address)).toBe(host);
  });

  it('trusts the hosts of the configured addresses', () => {
    expect(APP_WEB_HOSTS).toEqual(expect.arrayContaining([webHost(kHostProd), webHost(PRIVACY_POLICY_URL)]));
    expect(APP_WEB_HOSTS.every(Boolean)).toBe(true);
  });
});

describe('where a page goes', () => {
  it.each([
    ['our page', 'https://ours.example.test/api/kzr/rule.html', 'page'],
    ['our host without a scheme', 'ours.example.test/rules', 'page'],
    ['our host with an underscore', 'https://my_host.example.test/x', 'page'],
    ['our local host and port', 'http://127.0.0.1:8080/index/privacy-v2', 'page'],
    ['the same host on another port', 'http://127.0.0.1:9999/index/privacy-v2', 'browser'],
    ['another host', 'https://h5.example.test/rules', 'browser'],
    ['a look-alike host', 'https://ours.example.test.evil.test/', 'browser'],
    ['our name as the user part', 'https://ours.example.test@evil.test/', 'browser'],
    ['another app', 'weixin://dl/business', 'none'],
    ['a script', 'javascript:alert(1)', 'none'],
  ])('%s: %s → %s', (_name, url, kind) => {
    expect(webTarget(url, TRUSTED).kind).toBe(kind);
  });

  it.each<[string, string, boolean, string]>([
    ['our page', 'https://ours.example.test/next', true, 'load'],
    ['another host', 'https://h5.example.test/next', true, 'browser'],
    ['another host inside a frame', 'https://player.example.test/v', false, 'load'],
    ['a blank frame', 'about:blank', true, 'load'],
    ['the phone', 'tel:4000000000', true, 'ask'],
    ['WeChat', 'weixin://dl/business', true, 'ask'],
    ['Alipay', 'alipays://platformapi/startapp?appId=1', true, 'ask'],
    ['another app from a frame', 'weixin://dl/business', false, 'refuse'],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', true, 'refuse'],
    ['a script', 'javascript:alert(1)', true, 'refuse'],
    ['a local file', 'file:///data/data/app/shared_prefs/a.xml', true, 'refuse'],
    ['inline data', 'data:text/html,<b>x</b>', true, 'refuse'],
    ['no scheme at all', '//ours.example.test', true, 'refuse'],
  ])('a navigation to %s (%s, top frame: %s) → %s', (_name, url, isTopFrame, decision) => {
    expect(navigationDecision(url, isTopFrame, TRUSTED)).toBe(decision);
  });
});

describe('web view on the phone', () => {
  const shouldStart = (url: string) =>
    screen.getByTestId('webview').props.onShouldStartLoadWithRequest({ url, isTopFrame: true }) as boolean;

  it('loads our page and leaves no address to the library to hand out', () => {
    render(<Web url={OURS} />);
    const view = screen.getByTestId('webview');
    expect(view.props.source).toEqual({ uri: OURS });
    expect(view.props.originWhitelist).toEqual(['*']);
    expect(shouldStart(`${kHostProd}/api/kzr/notice.html`)).toBe(true);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('sends a navigation to another host to the browser and keeps the page', () => {
    render(<Web url={OURS} />);
    expect(shouldStart('https://h5.example.test/next')).toBe(false);
    expect(openURL).toHaveBeenCalledWith('https://h5.example.test/next');
  });

  it('asks before another app opens, and opens it only on yes', () => {
    render(<Web url={OURS} />);
    expect(shouldStart('tel:4000000000')).toBe(false);
    expect(openURL).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledTimes(1);
    alert.mock.calls[0][0].onOk();
    expect(openURL).toHaveBeenCalledWith('tel:4000000000');
  });

  it('refuses an intent link without asking', () => {
    render(<Web url={OURS} />);
    expect(shouldStart('intent://x#Intent;component=a/.B;end')).toBe(false);
    expect(alert).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('opens a new-window link of ours in the view', () => {
    render(<Web url={OURS} />);
    const next = `${kHostProd}/api/kzr/notice.html`;
    act(() => screen.getByTestId('webview').props.onOpenWindow({ nativeEvent: { targetUrl: next } }));
    expect(screen.getByTestId('webview').props.source).toEqual({ uri: next });
  });

  it('opens a page from another host in the browser, and again on a tap', () => {
    render(<Web url="h5.example.test/rules" />);
    expect(screen.queryByTestId('webview')).toBeNull();
    expect(openURL).toHaveBeenCalledWith('https://h5.example.test/rules');
    fireEvent.press(screen.getByTestId('web-outside-open'));
    expect(openURL).toHaveBeenCalledTimes(2);
  });

  it('loads nothing for a refused address', () => {
    render(<Web url="javascript:alert(1)" />);
    expect(screen.queryByTestId('webview')).toBeNull();
    expect(screen.getByTestId('web-empty')).toBeTruthy();
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('html page', () => {
  it('puts the fragment in as markup with room for the bottom inset', () => {
    const page = htmlDocument('<p>场馆<b>公告</b></p>', 34);
    expect(page).toContain('<body><p>场馆<b>公告</b></p></body>');
    expect(page).toContain('padding:16px 16px 50px');
  });

  it.each([[null], [undefined], [42 as unknown as string]])('draws an empty page for %p', (fragment) => {
    expect(htmlDocument(fragment)).toContain('<body></body>');
  });
});
