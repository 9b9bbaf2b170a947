import { bannerSize } from '../banner/Banner';
import { bannerResizeMode } from '../banner/bannerResizeMode';
import { splitLayoutProps } from '../layout/layoutProps';
import { snapTarget } from '../menu/floatingSnap';

jest.mock('@/core/screen', () => ({ screenWidth: 360, screenHeight: 640 }));

describe('banner pictures', () => {
  it.each([
    ['https://img.example.test/a.JPG', 'stretch'],
    ['https://img.example.test/a.jpeg?x=1.png', 'stretch'],
    ['https://img.example.test/a.jpg#top', 'stretch'],
    ['https://img.example.test/a.png', 'contain'],
    ['https://img.example.test/a.webp', 'contain'],
    ['https://img.example.test/banner', 'contain'],
    [undefined, 'contain'],
  ])('%p is drawn with %p', (address, mode) => {
    expect(bannerResizeMode(address)).toBe(mode);
  });

  it.each([
    ['the default ratio on a 360-wide screen', undefined, 16 / 9, { width: 360, height: 202.5 }],
    ['a 300-wide strip at 1.5', { width: 300 }, 1.5, { width: 300, height: 200 }],
    ['a height in style is overridden', { height: 130 }, 16 / 9, { width: 360, height: 202.5 }],
    ['a percentage width uses the screen', { width: '100%' as const }, 2, { width: 360, height: 180 }],
  ])('%s', (_name, style, ratio, size) => {
    expect(bannerSize(style, ratio)).toEqual(size);
  });
});

describe('floating button snap', () => {
  const W = 360;
  const H = 640;
  it.each([
    ['near the left edge', 20, 300, { side: 'left', x: 30, y: 300 }],
    ['near the right edge', 290, 300, { side: 'right', x: 270, y: 300 }],
    ['near the top', 150, 10, { side: 'top', x: 150, y: 30 }],
    ['near the bottom', 150, 570, { side: 'bottom', x: 150, y: 550 }],
    ['as far from the top as from the left', 100, 100, { side: 'none', x: 100, y: 100 }],
  ])('dropped %s', (_name, x, y, target) => {
    expect(snapTarget(x, y, W, H)).toEqual(target);
  });
});

describe('layout shorthands', () => {
  it('turns spacing into points and keeps other props', () => {
    const [style, rest] = splitLayoutProps({ flex: 1, px: 4, mt: 2.5, w: '50%', testID: 'x', onPress: undefined });
    expect(style).toEqual({ flex: 1, paddingHorizontal: 16, marginTop: 10, width: '50%' });
    expect(rest).toEqual({ testID: 'x', onPress: undefined });
  });
});
