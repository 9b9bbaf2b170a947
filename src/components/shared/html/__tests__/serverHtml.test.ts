// Server HTML read into text and pictures: nothing of a script survives, handlers are never
// read, and only web addresses become links and pictures.
import { readServerHtml } from '../serverHtml';

it('keeps paragraphs, bold runs and web links, in order', () => {
  expect(readServerHtml('<p>比赛采用<b>一盘&nbsp;六局</b>制</p><p>见 <a href="https://example.com/r?a=1&amp;b=2">规程</a>。</p>')).toEqual([
    { kind: 'text', runs: [{ text: '比赛采用' }, { text: '一盘 六局', bold: true }, { text: '制' }] },
    { kind: 'text', runs: [{ text: '见 ' }, { text: '规程', href: 'https://example.com/r?a=1&b=2' }, { text: '。' }] },
  ]);
});

it.each([
  ['a script', '<p>a</p><script>alert(1)</script><SCRIPT type="x">alert(2)</SCRIPT >', [{ kind: 'text', runs: [{ text: 'a' }] }]],
  ['a handler', '<p onclick="alert(1)" onmouseover=\'x\'>a</p>', [{ kind: 'text', runs: [{ text: 'a' }] }]],
  ['a script link', '<a href="javascript:alert(1)">a</a>', [{ kind: 'text', runs: [{ text: 'a' }] }]],
  ['a data link in capitals', '<a href=" DATA:text/html,x ">a</a>', [{ kind: 'text', runs: [{ text: 'a' }] }]],
  ['an encoded script link', '<a href="&#106;avascript:alert(1)">a</a>', [{ kind: 'text', runs: [{ text: 'a' }] }]],
  ['a picture with a handler and a script address', '<img src="javascript:x" onerror="alert(1)">', []],
  ['a picture from a file', '<img src="file:///etc/passwd">', []],
  ['a frame and a style', '<iframe src="https://x"></iframe><style>p{}</style><!-- <script> -->', []],
])('drops %s', (_case, html, blocks) => expect(readServerHtml(html)).toEqual(blocks));

it('takes pictures from web addresses only, each as its own block', () => {
  expect(readServerHtml('<p>前<img alt="x" src=\'http://pic/a.png\' onerror=alert(1)>后</p>')).toEqual([
    { kind: 'text', runs: [{ text: '前' }] },
    { kind: 'image', uri: 'http://pic/a.png' },
    { kind: 'text', runs: [{ text: '后' }] },
  ]);
});

it.each([[''], [null], [undefined], [42]])('%p has nothing to show', (html) => expect(readServerHtml(html)).toEqual([]));
