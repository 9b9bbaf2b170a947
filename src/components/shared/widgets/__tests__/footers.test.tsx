import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Loading } from '../Loading';
import { LoadMore } from '../LoadMore';
import { ViewMore as SectionViewMore } from '../section/ViewMore';
import { ViewMore } from '../ViewMore';

describe('LoadMore', () => {
  it.each([
    { isFetching: true, hasNextPage: true, text: '加载中...' },
    { isFetching: true, hasNextPage: false, text: '加载中...' },
    { isFetching: false, hasNextPage: true, text: '上拉加载更多' },
    { isFetching: false, hasNextPage: false, text: '没有更多数据了' },
  ])('fetching $isFetching, next page $hasNextPage: $text', ({ isFetching, hasNextPage, text }) => {
    render(<LoadMore isFetching={isFetching} hasNextPage={hasNextPage} />);
    expect(screen.getByText(text)).toHaveStyle({ color: '#999' });
  });

  it('draws nothing when disabled, and passes a press through the tap guard', () => {
    jest.useFakeTimers();
    const onPress = jest.fn();
    const { rerender } = render(<LoadMore enable={false} onPress={onPress} />);
    expect(screen.queryByTestId('load-more')).toBeNull();
    rerender(<LoadMore onPress={onPress} />);
    fireEvent.press(screen.getByTestId('load-more'));
    act(() => jest.advanceTimersByTime(300));
    expect(onPress).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});

describe('Loading', () => {
  it.each([
    { props: {}, background: '#FFFFFF', position: undefined },
    { props: { fullScreen: true }, background: 'rgba(255, 255, 255, 0.9)', position: 'absolute' },
    { props: { fullScreen: true, transparent: true }, background: 'transparent', position: 'absolute' },
  ])('with $props the background is $background', ({ props, background, position }) => {
    render(<Loading {...props} />);
    const style = StyleSheet.flatten(screen.getByTestId('loading').props.style);
    expect(style.backgroundColor).toBe(background);
    expect(style.position).toBe(position);
    expect(screen.getByText('Loading...')).toHaveStyle({ color: '#858A99' });
    expect(screen.getByLabelText('Loading content')).toBeTruthy();
  });
});

describe('the two ViewMore links', () => {
  it.each([
    { title: undefined, text: '查看更多' },
    { title: '全部订单', text: '全部订单' },
    { title: '', text: null },
  ])('list link with title $title shows $text', ({ title, text }) => {
    render(<ViewMore title={title} />);
    if (text) expect(screen.getByText(text)).toHaveStyle({ color: '#A5A5A6', fontSize: 12 });
    else expect(screen.queryAllByText(/./).filter((n) => n.props.children === '查看更多').length).toBe(0);
  });

  it.each([
    { title: undefined, text: '查看更多' },
    { title: null, text: null },
  ])('section link with title $title shows $text', ({ title, text }) => {
    render(<SectionViewMore title={title} />);
    const labels = screen.queryAllByText('查看更多');
    expect(labels).toHaveLength(text ? 1 : 0);
  });

  it('section link draws an element title as given', () => {
    render(<SectionViewMore title={<Text style={{ color: 'red' }}>更多课程</Text>} />);
    expect(screen.getByText('更多课程')).toHaveStyle({ color: 'red' });
  });
});
