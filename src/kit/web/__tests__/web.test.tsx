import { render, screen } from '@testing-library/react-native';

import { htmlDocument } from '../htmlDocument';
import { Web } from '../Web';
import { webAddress } from '../webAddress';

describe('web view address', () => {
  it.each<[string, string | undefined | null, string]>([
    ['empty', '', ''],
    ['absent', undefined, ''],
    ['no scheme: https in front', 'h5.example.test/rules', 'https://h5.example.test/rules'],
    ['a scheme in capitals stays', 'HTTP://H5.EXAMPLE.TEST/Rules', 'HTTP://H5.EXAMPLE.TEST/Rules'],
    ['a local host with a port', 'http://127.0.0.1:8080/index/privacy-v2', 'http://127.0.0.1:8080/index/privacy-v2'],
    ['Chinese decoded by the router stays', 'https://h5.example.test/规则?t=订场', 'https://h5.example.test/规则?t=订场'],
    ['an escape is not decoded a second time', 'https://h5.example.test/a%2Fb?next=%3Fx', 'https://h5.example.test/a%2Fb?next=%3Fx'],
    ['an address still encoded is refused', 'https%3A%2F%2Fh5.example.test%2Fa', ''],
    ['script', 'javascript:alert(1)', ''],
    ['local file', 'file:///data/app.log', ''],
    ['app scheme', 'weixin://dl/business', ''],
  ])('%s', (_name, url, expected) => {
    expect(webAddress(url)).toBe(expected);
  });

  it('loads an http(s) page and nothing for a refused address', () => {
    render(<Web url="h5.example.test/rules" />);
    expect(screen.getByTestId('webview').props.source).toEqual({ uri: 'https://h5.example.test/rules' });
    screen.unmount();
    render(<Web url="javascript:alert(1)" />);
    expect(screen.queryByTestId('webview')).toBeNull();
    expect(screen.getByTestId('web-empty')).toBeTruthy();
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
