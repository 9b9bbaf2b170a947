import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Animated, ScrollView, StyleSheet, Text } from 'react-native';

import { ScrollTabBar, scrollTabGeometry } from '../tabs/ScrollTabBar';
import { ScrollTabView, type ScrollTabViewHandle } from '../tabs/ScrollTabView';
import { TabViewTabBar } from '../tabs/TabViewTabBar';

const routes = [
  { key: 'all', title: '全部' },
  { key: 'unpaid', title: '待支付' },
  { key: 'done', title: '已完成' },
];

describe('TabViewTabBar', () => {
  it('marks only the active tab and reports presses by index', () => {
    const onIndexChange = jest.fn();
    render(<TabViewTabBar navigationState={{ index: 1, routes }} onIndexChange={onIndexChange} />);
    expect(screen.getAllByTestId('tab-underline').length).toBe(1);
    expect(screen.getByText('待支付')).toHaveStyle({ fontSize: 16, fontWeight: '600', color: '#333' });
    expect(screen.getByText('全部')).toHaveStyle({ color: '#666' });
    fireEvent.press(screen.getByText('已完成'));
    expect(onIndexChange).toHaveBeenCalledWith(2);
  });
});

describe('ScrollTabBar geometry', () => {
  it.each([
    { given: { containerWidth: 400 }, tabWidth: 100, underlineWidth: 60, underlineLeft: 20 },
    { given: { containerWidth: 400, tabUnderlineWidth: 150 }, tabWidth: 100, underlineWidth: 100, underlineLeft: 0 },
    { given: { containerWidth: 400, tabUnderlineWidth: 40 }, tabWidth: 100, underlineWidth: 40, underlineLeft: 30 },
    { given: { containerWidth: 420, paddingInset: 20 }, tabWidth: 100, underlineWidth: 60, underlineLeft: 40 },
    { given: { containerWidth: 400, tabWidth: 80 }, tabWidth: 80, underlineWidth: 48, underlineLeft: 16 },
    { given: { containerWidth: 400, barWidth: 200 }, tabWidth: 50, underlineWidth: 30, underlineLeft: 10 },
  ])('four tabs with $given', ({ given, ...expected }) => {
    expect(scrollTabGeometry(4, given)).toEqual(expected);
  });
});

describe('ScrollTabBar', () => {
  const base = { tabs: ['推荐', '约球', '畅打', '赛事'], activeTab: 0, containerWidth: 400 };

  it('places the underline and moves it one tab width per page', () => {
    const scrollValue = new Animated.Value(0);
    render(<ScrollTabBar {...base} goToPage={() => {}} scrollValue={scrollValue} />);
    const style = () => StyleSheet.flatten(screen.getByTestId('scroll-tab-underline').props.style);
    expect(style()).toMatchObject({ width: 60, left: 20, bottom: 8 });
    act(() => scrollValue.setValue(2));
    expect(style().transform).toEqual([{ translateX: 200 }]);
  });

  it('a press tells onPageChange before it turns the page, and onMounted runs once', () => {
    const calls: string[] = [];
    const onMounted = jest.fn();
    const { rerender } = render(
      <ScrollTabBar
        {...base}
        scrollValue={new Animated.Value(0)}
        onPageChange={(i) => calls.push(`change ${i}`)}
        goToPage={(i) => calls.push(`go ${i}`)}
        onMounted={onMounted}
      />,
    );
    fireEvent.press(screen.getByText('畅打'));
    expect(calls).toEqual(['change 2', 'go 2']);
    rerender(<ScrollTabBar {...base} activeTab={2} scrollValue={new Animated.Value(0)} goToPage={() => {}} onMounted={onMounted} />);
    expect(onMounted).toHaveBeenCalledTimes(1);
    expect(screen.getByText('畅打')).toHaveStyle({ color: '#011434', fontWeight: '600' });
    expect(screen.getByText('推荐')).toHaveStyle({ color: '#6F7686' });
  });

  it('draws no underline when asked', () => {
    render(<ScrollTabBar {...base} goToPage={() => {}} scrollValue={new Animated.Value(0)} hiddenUnderLine />);
    expect(screen.queryByTestId('scroll-tab-underline')).toBeNull();
  });
});

describe('ScrollTabView', () => {
  it('labels its tabs from the pages and turns pages from the tab bar and its handle', () => {
    const ref = createRef<ScrollTabViewHandle>();
    const onChangeTab = jest.fn();
    render(
      <ScrollTabView ref={ref} headerHeight={120} renderScrollHeader={() => <Text>头图</Text>} onChangeTab={onChangeTab}>
        <ScrollTabView.ScrollView tabLabel="约球">
          <Text>约球列表</Text>
        </ScrollTabView.ScrollView>
        <ScrollTabView.ScrollView tabLabel="畅打">
          <Text>畅打列表</Text>
        </ScrollTabView.ScrollView>
      </ScrollTabView>,
    );
    expect(screen.getByText('头图')).toBeTruthy();
    expect(screen.getByText('约球')).toHaveStyle({ color: '#011434' });
    fireEvent.press(screen.getByText('畅打'));
    expect(onChangeTab).toHaveBeenLastCalledWith({ i: 1 });
    expect(screen.getByText('畅打')).toHaveStyle({ color: '#011434' });
    act(() => ref.current?.goToPage(0));
    expect(onChangeTab).toHaveBeenLastCalledWith({ i: 0 });
  });

  it('turns to a page chosen while it was hidden once it shows again', () => {
    const ref = createRef<ScrollTabViewHandle>();
    render(
      <ScrollTabView ref={ref}>
        {['畅打', '约球', '赛事'].map((label) => (
          <ScrollTabView.ScrollView key={label} tabLabel={label}>
            <Text>{label}列表</Text>
          </ScrollTabView.ScrollView>
        ))}
      </ScrollTabView>,
    );
    const pager = screen.UNSAFE_getAllByType(ScrollView).find((n) => n.props.horizontal)!;
    const scrollTo = jest.spyOn(pager.instance as { scrollTo: (o: object) => void }, 'scrollTo');
    const frame = screen.UNSAFE_root.findAll((n) => typeof n.type === 'string' && typeof n.props.onLayout === 'function')[0]!;
    const layout = (width: number, height: number) => fireEvent(frame, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
    layout(390, 700);
    // In the background: it measures nothing, and the page asked for now does not scroll there.
    layout(0, 0);
    act(() => ref.current?.goToPage(2));
    scrollTo.mockClear();
    layout(390, 700);
    expect(scrollTo).toHaveBeenCalledWith({ x: 780, animated: false });
    // A layout of the same size while shown moves nothing.
    scrollTo.mockClear();
    layout(390, 700);
    expect(scrollTo).not.toHaveBeenCalled();
  });
});
