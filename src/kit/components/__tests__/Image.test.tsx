import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type ImageSourcePropType } from 'react-native';

import { ThemeProvider, useTheme } from '@/kit/theme/ThemeProvider';
import { defaultTheme, kitImages } from '@/kit/theme/defaultTheme';
import { appLogger } from '@/core/log/logger';

import { Avatar, AvatarGroup, AvatarText } from '../image/Avatar';
import { Image } from '../image/Image';

const WEB = 'https://img.example.test/venue.jpg';
// What a packaged picture looks like under jest.
const PACKAGED = { testUri: 'assets/icons/location-3x.png' } as unknown as ImageSourcePropType;

/** What the picture with the test id shows: a web address or a packaged source. */
function shown(testID = 'pic') {
  const el = screen.getByTestId(testID);
  const source = el.props.source;
  const first = Array.isArray(source) ? source[0] : source;
  return first;
}

describe('Image', () => {
  it('prefers src over uri, and keeps web pictures forever', () => {
    render(<Image testID="pic" src={WEB} uri="https://img.example.test/other.jpg" />);
    expect(shown().uri).toBe(WEB);
    expect(screen.getByTestId('pic').props.cachePolicy).toBe('memory-disk');
  });

  it('shows a packaged picture through the plain view', () => {
    render(<Image testID="pic" src={PACKAGED} />);
    expect(shown()).toEqual(PACKAGED);
  });

  it('keeps the fallback when a source arrives after mount', () => {
    const view = render(<Image testID="pic" />);
    expect(shown()).toEqual(kitImages.appIcon);
    view.rerender(<Image testID="pic" src={WEB} />);
    expect(shown()).toEqual(kitImages.appIcon);
  });

  it('logs one warning and shows the fallback when the picture fails', () => {
    const warn = jest.spyOn(appLogger, 'warn').mockImplementation(() => {});
    render(<Image testID="pic" src={WEB} fallback={PACKAGED} />);
    act(() => screen.getByTestId('pic').props.onError?.({ nativeEvent: { error: "404" } }));
    expect(shown()).toEqual(PACKAGED);
    act(() => screen.getByTestId('pic').props.onError?.({ nativeEvent: { error: "404" } }));
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('Image load error for source:', WEB);
    warn.mockRestore();
  });

  it('lets radius win over a radius in style', () => {
    render(<Image testID="pic" src={PACKAGED} radius={8} style={{ borderRadius: 4, width: 10 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('pic').props.style)).toMatchObject({ borderRadius: 8, width: 10 });
  });
});

describe('Avatar', () => {
  const box = () => StyleSheet.flatten(screen.getByTestId('pic').props.style);

  it.each([
    ['lg', undefined, { width: 60, height: 60, borderRadius: 1000 }],
    ['xs', undefined, { width: 14, height: 14 }],
    ['md', { width: 40 }, { width: 40, height: 40 }],
    ['lg', { width: 40 }, { width: 40, height: 60 }],
  ] as const)('size %s with style %p', (size, style, expected) => {
    render(<Avatar testID="pic" uri={WEB} size={size} style={style} />);
    expect(box()).toMatchObject(expected);
  });

  it.each([[undefined], ['']])('without a picture (%p) shows the default avatar', (uri) => {
    render(<Avatar testID="pic" uri={uri} />);
    expect(shown()).toEqual(defaultTheme.images.avatar);
  });

  it('falls back to the default avatar for good once loading fails', () => {
    const view = render(<Avatar testID="pic" uri={WEB} />);
    act(() => screen.getByTestId('pic').props.onError?.({ nativeEvent: { error: "404" } }));
    expect(shown()).toEqual(defaultTheme.images.avatar);
    view.rerender(<Avatar testID="pic" uri="https://img.example.test/new.jpg" />);
    expect(shown()).toEqual(defaultTheme.images.avatar);
  });

  it.each([
    ['四个字符', '四个'],
    ['A', 'A'],
    [undefined, ''],
  ])('text avatar of %p shows %p', (text, expected) => {
    render(<AvatarText text={text} />);
    const label = screen.getByTestId('avatar-text').findByType(Text);
    expect(label.props.children).toBe(expected);
  });

  it.each([
    [5, 3, true],
    [3, 3, false],
    [0, 0, false],
  ])('a group of %i addresses shows %i avatars, more circle: %p', (count, avatars, more) => {
    const data = Array.from({ length: count }, (_, i) => `https://img.example.test/${i}.png`);
    render(<AvatarGroup data={data} />);
    expect(screen.getByTestId('avatar-group')).toBeTruthy();
    expect(screen.queryAllByTestId('avatar-group-item').length).toBe(avatars);
    expect(screen.queryByTestId('avatar-group-more') !== null).toBe(more);
  });
});

describe('kit theme', () => {
  function Probe() {
    const theme = useTheme();
    return <Text testID="probe">{`${theme.colors.primary} ${theme.colors.background}`}</Text>;
  }

  it('is the default theme outside a provider', () => {
    render(<Probe />);
    expect(screen.getByTestId('probe').props.children).toBe('#3366FF #F6F7F9');
  });

  it('merges a partial theme over the default', () => {
    render(
      <ThemeProvider theme={{ colors: { primary: '#000000' } }}>
        <Probe />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('probe').props.children).toBe('#000000 #F6F7F9');
    expect(defaultTheme.colors.primary).toBe('#3366FF');
  });
});
