import { preferPageOrigin } from '../pageOrigin';

describe('preferPageOrigin', () => {
  it.each([
    ['loopback server, loopback page on another port', 'http://127.0.0.1:8080', 'http://127.0.0.1:43117', 'http://127.0.0.1:43117'],
    ['localhost page', 'http://127.0.0.1:8080', 'http://localhost:5000', 'http://localhost:5000'],
    ['localhost server', 'http://localhost:8080', 'http://127.0.0.1:6001', 'http://127.0.0.1:6001'],
    ['a path below the server is kept', 'http://127.0.0.1:8080/sns/', 'http://127.0.0.1:6001', 'http://127.0.0.1:6001/sns/'],
    ['a trailing slash is kept', 'http://127.0.0.1:8080/', 'http://127.0.0.1:6001', 'http://127.0.0.1:6001/'],
    ['a real server stays', 'https://api.example.cn', 'http://127.0.0.1:6001', 'https://api.example.cn'],
    ['a page on a real host keeps the loopback server', 'http://127.0.0.1:8080', 'https://m.example.cn', 'http://127.0.0.1:8080'],
    ['a loopback-looking host name stays', 'http://127.0.0.1.example.cn', 'http://127.0.0.1:6001', 'http://127.0.0.1.example.cn'],
    ['no page', 'http://127.0.0.1:8080', undefined, 'http://127.0.0.1:8080'],
    ['an empty server setting', '', 'http://127.0.0.1:6001', ''],
  ])('%s', (_name, base, page, expected) => {
    expect(preferPageOrigin(base, page)).toBe(expected);
  });
});
