import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { TabLayout, TABS } from '../TabLayout';

function Page({ name }: { name: string }) {
  return function TabPage() {
    return <Text>page:{name}</Text>;
  };
}

// The layout keeps the bound venues through the query cache.
const withQueries = ({ children }: { children: ReactNode }) => <QueryClientProvider client={new QueryClient()}>{children}</QueryClientProvider>;

function renderTabs() {
  return renderRouter(
    {
      '(tabs)/_layout': TabLayout,
      '(tabs)/home': Page({ name: 'home' }),
      '(tabs)/booking': Page({ name: 'booking' }),
      '(tabs)/explore': Page({ name: 'explore' }),
      '(tabs)/messages': Page({ name: 'messages' }),
      '(tabs)/mine': Page({ name: 'mine' }),
    },
    { initialUrl: '/home', wrapper: withQueries },
  );
}

describe('tab layout', () => {
  it('lists the five tabs in bar order with their labels and button ids', () => {
    expect(TABS.map((t) => [t.name, t.label, t.testID])).toEqual([
      ['home', '首页', 'x-clk-home'],
      ['booking', '订场', 'x-clk-book'],
      ['explore', '发现', 'x-clk-discover'],
      ['messages', '消息', undefined],
      ['mine', '我的', 'x-clk-mine'],
    ]);
  });

  it('starts on home, tints the selected tab blue and the others black, and switches', () => {
    renderTabs();
    expect(screen.getByText('page:home')).toBeTruthy();
    const colourOf = (label: string) => {
      const flat = [screen.getByText(label).props.style].flat(Infinity).filter(Boolean);
      return Object.assign({}, ...flat).color;
    };
    expect(colourOf('首页')).toBe('#0056ff');
    for (const label of ['订场', '发现', '消息', '我的']) expect(colourOf(label)).toBe('#000');

    fireEvent.press(screen.getByTestId('x-clk-mine'));
    expect(screen.getByText('page:mine')).toBeTruthy();
    expect(colourOf('我的')).toBe('#0056ff');
    expect(colourOf('首页')).toBe('#000');
  });

  it('gives the messages tab no button id', () => {
    renderTabs();
    for (const id of ['x-clk-home', 'x-clk-book', 'x-clk-discover', 'x-clk-mine']) expect(screen.getByTestId(id)).toBeTruthy();
    expect(screen.getByRole('button', { name: /消息/ }).props.testID).toBeUndefined();
  });
});
