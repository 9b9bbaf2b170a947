import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { StyleSheet, Text } from 'react-native';

import { clearLocalSession } from '@/stores/session';
import { storage } from '@/core/storage/storage';
import { useEulaStore } from '@/stores/useEulaStore';

import { Empty } from '../status/Empty';
import { ErrorViews } from '../status/ErrorViews';
import { EulaCheckBox } from '../status/EulaCheckBox';
import { Tag } from '../status/Tag';

jest.mock('expo-router', () => require('@test/router').routerStandIn());

describe('Empty', () => {
  it.each([
    ['no props', {}, true, '暂无数据'],
    ['an empty text', { text: '' }, true, null],
    ['a null icon', { icon: null }, false, '暂无数据'],
    ['a text of its own', { text: '还没有订单' }, true, '还没有订单'],
  ])('with %s', (_name, props, picture, text) => {
    render(<Empty {...props} />);
    expect(screen.queryByTestId('empty-picture') !== null).toBe(picture);
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.getByTestId('empty').findAllByType(Text).length).toBe(0);
  });

  it('shows elements as given', () => {
    render(<Empty icon={<Text>图</Text>} text={<Text>自定义</Text>} />);
    expect(screen.getByText('图')).toBeTruthy();
    expect(screen.getByText('自定义')).toBeTruthy();
    expect(screen.queryByTestId('empty-picture')).toBeNull();
  });
});

describe('Error views', () => {
  it.each([
    ['no message', {}, '加载失败'],
    ['a null message', { message: null }, null],
    ['a message', { message: '网络异常' }, '网络异常'],
  ])('box with %s', (_name, props, text) => {
    render(<ErrorViews.Box {...props} />);
    expect(screen.getByTestId('error-icon').props).toBeTruthy();
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.getByTestId('error-box').findAllByType(Text).filter((t) => t.props.testID !== 'error-icon').length).toBe(0);
  });

  it('page without a retry offers only the way back, which goes one screen back', () => {
    jest.useFakeTimers();
    render(<ErrorViews.Page error={{ message: '' }} />);
    expect(screen.getByText('页面加载失败')).toBeTruthy();
    expect(screen.queryByText('重试')).toBeNull();
    fireEvent.press(screen.getByText('返回'));
    expect(router.back).toHaveBeenCalledTimes(1);
    // An empty detail draws no line: heading and the button only.
    expect(screen.getByTestId('error-page').findAllByType(Text).map((t) => t.props.children)).not.toContain('');
    jest.useRealTimers();
  });

  it('page with a retry and a failure for the user shows its text and retries', () => {
    const onRetry = jest.fn();
    render(<ErrorViews.Page onRetry={onRetry} error={{ message: 'Error: 赛事不存在', userMessage: '赛事不存在' }} />);
    expect(screen.getByText('赛事不存在')).toBeTruthy();
    expect(screen.queryByText('Error: 赛事不存在')).toBeNull();
    fireEvent.press(screen.getByText('重试'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a fault of the app', new TypeError('J.map is not a function')],
    ['a transport failure without its text', new Error('AxiosError: Request failed with status code 500')],
    ['a cache failure naming its key', new Error('Query data cannot be undefined. Affected query key: ["/match/apply",{"userid":"10001"}]')],
    ['a blank text for the user', Object.assign(new Error('Network Error'), { userMessage: '  ' })],
    ['a thrown text', 'boom'],
  ])('page never shows the internal message of %s', (_name, error) => {
    render(<ErrorViews.Page error={error} />);
    const texts = screen.getByTestId('error-page').findAllByType(Text).map((t) => t.props.children).filter((c) => typeof c === 'string');
    expect(texts).toEqual(['页面加载失败', '返回']);
  });
});

describe('Tag', () => {
  const badge = () => StyleSheet.flatten(screen.getByTestId('tag').props.style);
  const label = () => StyleSheet.flatten(screen.getByText('报名中').props.style);

  it.each([
    ['xs', 10, 4, 0.8],
    ['sm', 12, 10, 2],
    ['md', 14, 12, 4],
    ['lg', 16, 16, 6],
    ['xl', 12, 10, 2],
  ])('size %s', (size, fontSize, px, py) => {
    render(<Tag label="报名中" size={size} />);
    expect(label()).toMatchObject({ fontSize, color: 'white' });
    expect(badge()).toMatchObject({ paddingHorizontal: px, paddingVertical: py, borderRadius: 9999 });
  });

  it('takes bgColor over the colour scheme', () => {
    render(<Tag label="报名中" bgColor="#FF5040" colorScheme="secondary" />);
    expect(badge().backgroundColor).toBe('#FF5040');
  });

  it('colours by scheme, "info" by default', () => {
    const view = render(<Tag label="报名中" />);
    const info = badge().backgroundColor;
    view.rerender(<Tag label="报名中" colorScheme="secondary" />);
    expect(badge().backgroundColor).toBe('#00b042');
    expect(info).not.toBe('#00b042');
  });
});

describe('agreement tick', () => {
  beforeEach(() => act(() => useEulaStore.getState().clearEula()));

  it('stores the tick under its key and removes it when unticked', () => {
    render(<EulaCheckBox eulaType="login">我已阅读并同意</EulaCheckBox>);
    const box = () => screen.getByTestId('eula-checkbox');
    expect(box()).not.toBeChecked();

    fireEvent.press(box());
    expect(box()).toBeChecked();
    expect(JSON.parse(storage.getItem('eula.store') ?? '{}').state).toEqual({ eula: { login: 'ok' } });

    fireEvent.press(box());
    expect(box()).not.toBeChecked();
    expect(useEulaStore.getState().getEula('login')).toBe(false);
    expect(JSON.parse(storage.getItem('eula.store') ?? '{}').state).toEqual({ eula: {} });
  });

  it('keeps other agreements when one is withdrawn', () => {
    const { setEula, resetEula } = useEulaStore.getState();
    act(() => {
      setEula('login');
      setEula('venue');
      resetEula('login');
    });
    expect(useEulaStore.getState().eula).toEqual({ venue: 'ok' });
    expect(useEulaStore.getState().getEula('venue')).toBe('ok');
  });

  it('outlives a sign-out', () => {
    act(() => useEulaStore.getState().setEula('login'));
    act(() => clearLocalSession());
    expect(useEulaStore.getState().getEula('login')).toBe('ok');
    expect(JSON.parse(storage.getItem('eula.store') ?? '{}').state).toEqual({ eula: { login: 'ok' } });
  });

  it('is restored from storage at start', async () => {
    storage.setItem('eula.store', JSON.stringify({ state: { eula: { login: 'ok' } }, version: 0 }));
    await act(() => useEulaStore.persist.rehydrate());
    expect(useEulaStore.getState().getEula('login')).toBe('ok');
  });
});
