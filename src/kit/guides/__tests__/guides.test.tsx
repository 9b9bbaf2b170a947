/*
 * Covers the launch advertisement and the guide from source detection to user interaction. The
 * first two blocks call plain functions with sample addresses. The ADView block uses fake timers
 * to step through the countdown second by second, and the AppGuides block sends hand-made scroll
 * events to move between pages.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { ADView } from '../ADView';
import { adVideoHtml, detectAdType } from '../adSource';
import { AppGuides } from '../AppGuides';

describe('detectAdType', () => {
  // The rows fix that extensions match in either case and before a query string, that video sites
  // count without an extension, and that a bare path or no source falls back to an image.
  it.each([
    ['https://cdn.test/launch.MP4', 'video'],
    ['https://cdn.test/a.webm?x=1', 'video'],
    ['https://www.youtube.com/watch?v=1', 'video'],
    ['https://youtu.be/1', 'video'],
    ['https://vimeo.com/1', 'video'],
    ['https://cdn.test/launch.png', 'image'],
    ['https://cdn.test/a.JPEG', 'image'],
    ['https://promo.test/summer', 'web'],
    ['assets/launch', 'image'],
    ['', 'image'],
    [undefined, 'image'],
  ])('%p is %p', (source, kind) => {
    expect(detectAdType(source)).toBe(kind);
  });
});

describe('the video page', () => {
  it('writes the address into the page escaped, so it cannot add markup', () => {
    // The quote and angle bracket after .mp4 would end the src attribute and the tag if they were
    // copied unchanged.
    const html = adVideoHtml('https://cdn.test/a.mp4"><script>alert(1)</script><x a=\'');
    expect(html).not.toContain('<script>');
    // The last plain quote closes the attribute, which proves that the whole input stayed inside
    // it.
    expect(html).toContain('src="https://cdn.test/a.mp4&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;&lt;x a=&#39;"');
    expect(html).toMatch(/<video autoplay loop muted playsinline/);
  });
});

describe('ADView', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts down from its duration and closes itself once', () => {
    const onClose = jest.fn();
    render(<ADView adSource="https://cdn.test/launch.png" duration={3} onClose={onClose} />);
    // getByText throws when the text is missing, so each lookup is already a check of the label at
    // that second.
    const seen = [screen.getByText('跳过 3s')];
    act(() => jest.advanceTimersByTime(1000));
    seen.push(screen.getByText('跳过 2s'));
    act(() => jest.advanceTimersByTime(1000));
    seen.push(screen.getByText('跳过 1s'));
    expect(onClose).not.toHaveBeenCalled();
    // The third tick finds the count at 1 and closes, so the label never reads 0s.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('ad-view')).toBeNull();
    // Five more seconds would reveal an interval that kept running after the close.
    act(() => jest.advanceTimersByTime(5000));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(seen).toHaveLength(3);
  });

  it('"跳过" closes at once, and the timer does not close it a second time', () => {
    const onClose = jest.fn();
    render(<ADView adSource="https://cdn.test/launch.png" onClose={onClose} />);
    // No duration is passed, so the label also confirms the default of 5.
    fireEvent.press(screen.getByText('跳过 5s'));
    expect(screen.queryByTestId('ad-view')).toBeNull();
    act(() => jest.advanceTimersByTime(10000));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('a press on the advertisement reaches onAdClick and leaves it open', () => {
    const onAdClick = jest.fn();
    render(<ADView adSource="https://promo.test/summer" onAdClick={onAdClick} />);
    fireEvent.press(screen.getByTestId('ad-content'));
    expect(onAdClick).toHaveBeenCalledTimes(1);
    // The corner label shows that the address without an extension was detected as a web page.
    expect(screen.getByText('网页')).toBeTruthy();
  });

  it('with a duration of 0 closes after one second', () => {
    const onClose = jest.fn();
    render(<ADView duration={0} onClose={onClose} />);
    // The first tick comes after a full second even when the count starts at 0.
    act(() => jest.advanceTimersByTime(1000));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('AppGuides', () => {
  const PAGES = [
    { key: 'a', imageUri: 'https://cdn.test/a.png' },
    { key: 'b', imageUri: 'https://cdn.test/b.png' },
  ];
  // React Native's Jest setup reports a window 750 wide, so page * 750 lands exactly on a page and
  // the guide treats it as settled. The pager is the first child of the guide's root view.
  const scrollTo = (page: number) =>
    fireEvent.scroll(screen.getByTestId('app-guides').children[0] as never, {
      nativeEvent: { contentOffset: { x: page * 750, y: 0 }, contentSize: { width: 1500, height: 1334 }, layoutMeasurement: { width: 750, height: 1334 } },
    });

  it('draws a custom last-page action on the last page only, finishing once that page is selected', () => {
    const onComplete = jest.fn();
    render(
      <AppGuides
        guideData={PAGES}
        onComplete={onComplete}
        renderLastPageAction={({ onPress }) => (
          <Pressable onPress={onPress}>
            <Text>开始使用</Text>
          </Pressable>
        )}
      />,
    );
    expect(screen.getAllByText('开始使用').length).toBe(1);
    expect(screen.getByTestId('guide-page-b')).toContainElement(screen.getByText('开始使用'));
    // The action is in the tree from the start but page a is still selected, so this press must
    // not finish the guide.
    fireEvent.press(screen.getByText('开始使用'));
    expect(onComplete).not.toHaveBeenCalled();
    scrollTo(1);
    fireEvent.press(screen.getByText('开始使用'));
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  // Two pages give two dots in either known style, as the sliding marker carries no test id; an
  // unknown style removes the whole indicator.
  it.each([
    ['EXPANDING', 2],
    ['SLIDING_DOT', 2],
    ['UNKNOWN', 0],
  ])('with the indicator %p draws %p dots', (dotType, dots) => {
    render(<AppGuides guideData={PAGES} dotType={dotType} />);
    expect(screen.queryAllByTestId('guide-dot').length).toBe(dots);
  });
});
