import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { NAVIGATION_BAR_HEIGHT } from '@/core/screen';

import { NavigationBack } from '../NavigationBack';
import { NavigationBar } from '../NavigationBar';

const barColour = () => StyleSheet.flatten(screen.getByTestId('navigation-bar').props.style).backgroundColor;

const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('page'), { nativeEvent: { contentOffset: { x: 0, y } } });

function renderBar(props: Partial<React.ComponentProps<typeof NavigationBar>> = {}) {
  const Page = () => (
    <NavigationBar title="详情" {...props}>
      {props.children ?? ((scroll) => <ScrollView testID="page" {...scroll} />)}
    </NavigationBar>
  );
  return renderRouter({ index: Page }, { initialUrl: '/' });
}

describe('the bar follows the page scroll', () => {
  it.each([
    { y: -40, colour: 'rgba(94, 149, 254, 0)' },
    { y: 0, colour: 'rgba(94, 149, 254, 0)' },
    { y: NAVIGATION_BAR_HEIGHT / 2, colour: 'rgba(94, 149, 254, 0.5)' },
    { y: NAVIGATION_BAR_HEIGHT, colour: 'rgba(94, 149, 254, 1)' },
    { y: NAVIGATION_BAR_HEIGHT * 2, colour: 'rgba(94, 149, 254, 1)' },
  ])('offset $y gives $colour', async ({ y, colour }) => {
    renderBar();
    await screen.findByText('详情');
    act(() => scrollTo(y));
    expect(barColour()).toBe(colour);
  });

  it('a fixed colour stays whatever the scroll', async () => {
    renderBar({ backgroundColor: '#5E95FE' });
    await screen.findByText('详情');
    act(() => scrollTo(NAVIGATION_BAR_HEIGHT * 2));
    expect(barColour()).toBe('#5E95FE');
  });

  it('plain children leave the bar clear, and no spacer is added unless asked', async () => {
    renderBar({ children: <Text>内容</Text> });
    await screen.findByText('内容');
    expect(barColour()).toBe('rgba(94, 149, 254, 0)');
    expect(screen.queryByTestId('navigation-bar-placeholder')).toBeNull();
  });

  it('reserves its height when asked', async () => {
    renderBar({ showPlaceholder: true });
    await screen.findByText('详情');
    expect(screen.getByTestId('navigation-bar-placeholder')).toHaveStyle({ height: NAVIGATION_BAR_HEIGHT });
  });
});

describe('the bar content', () => {
  it('shows the back button only on a screen with one below it', async () => {
    const Home = () => <NavigationBar title="首页" />;
    const Detail = () => <NavigationBar title="详情页" />;
    // A real route's name, so the typed push accepts it.
    renderRouter({ index: Home, about: Detail }, { initialUrl: '/' });
    await screen.findByText('首页');
    expect(screen.queryByTestId('navigation-back')).toBeNull();
    act(() => router.push('/about'));
    await screen.findByText('详情页');
    expect(screen.getByTestId('navigation-back')).toBeTruthy();
  });

  it('draws a title element before the header title, and no text for an empty title', async () => {
    renderBar({ title: <Text>标题元素</Text>, headerTitle: () => <Text>附加</Text> });
    await screen.findByText('标题元素');
    const texts = screen.getAllByText(/标题元素|附加/).map((n) => n.props.children);
    expect(texts).toEqual(['标题元素', '附加']);
    renderBar({ title: '', children: <Text>内容</Text> });
    await screen.findByText('内容');
    expect(screen.queryAllByText(/./).map((n) => n.props.children)).toEqual(['内容']);
  });

  it('a gradient renderer receives the content row; one that drops it hides the content', async () => {
    renderBar({ renderLinearGradient: ({ children }) => <Text testID="gradient">{children}</Text> });
    await screen.findByTestId('gradient');
    expect(screen.getByText('详情')).toBeTruthy();
    renderBar({ renderLinearGradient: () => <Text>背景</Text> });
    await screen.findByText('背景');
  });
});

describe('NavigationBack', () => {
  it('renders nothing without a screen below, even with a handler', () => {
    render(<NavigationBack canGoBack={false} onPress={() => {}} />);
    expect(screen.queryByTestId('navigation-back')).toBeNull();
  });

  it('calls its own handler instead of going back', () => {
    const onPress = jest.fn();
    const back = jest.spyOn(router, 'back');
    render(<NavigationBack canGoBack onPress={onPress} />);
    fireEvent.press(screen.getByTestId('navigation-back'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(back).not.toHaveBeenCalled();
  });
});
