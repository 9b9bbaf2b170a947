import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { appI18n } from '@/i18n';

import { Alert } from '../Alert';
import { resetGlobalAlert, useGlobalAlertStore } from '../globalAlertStore';
import { globalApi, type AlertOptions } from '../globalApi';

// Lets the closing animation finish and the view report it has hidden.
const finishClosing = () => act(() => jest.runOnlyPendingTimers());
const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i++) jest.runOnlyPendingTimers();
  });

/** The promise wrapper callers put around an alert. */
const ask = (options: AlertOptions) =>
  new Promise<boolean>((resolve) =>
    globalApi.alert({ ...options, onOk: () => resolve(true), onCancel: () => resolve(false) }),
  );

beforeEach(() => {
  jest.useFakeTimers();
  resetGlobalAlert();
});

afterEach(async () => {
  await appI18n.changeLanguage('zh');
  jest.useRealTimers();
});

describe('global alert', () => {
  it.each<[string, AlertOptions, string[], string[]]>([
    ['title only: both default cells', { title: '提示' }, ['提示', '取消', '确认'], []],
    ['one-button notice', { title: '提示', isShowOk: false, cancelText: '我知道了' }, ['我知道了'], ['取消', '确认']],
    ['ok only', { title: '发现新版本', isShowCancel: false, okText: '下载并更新' }, ['下载并更新'], ['取消']],
    ['empty message draws no body', { title: '标题', message: '' }, ['标题'], []],
  ])('%s', (_name, options, shown, absent) => {
    render(<Alert />);
    act(() => globalApi.alert(options));
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });

  it.each([
    ['the default cancel colour', undefined, '#546686'],
    ['a caller colour', '#00AAFA', '#00AAFA'],
  ])('draws cancel in %s and ok in the brand blue', (_name, cancelTextColor, expected) => {
    render(<Alert />);
    act(() => globalApi.alert({ title: '提示', cancelTextColor }));
    expect(StyleSheet.flatten(screen.getByText('取消').props.style).color).toBe(expected);
    expect(StyleSheet.flatten(screen.getByText('确认').props.style).color).toBe('#0056ff');
  });

  it('draws a title with a line break as two lines', () => {
    render(<Alert />);
    act(() => globalApi.alert({ title: '发现新版本\n版本号：2.0.0' }));
    // one text, not cut to a single line
    expect(screen.getByText('发现新版本\n版本号：2.0.0').props.numberOfLines).toBeUndefined();
  });

  it('runs the pressed cell callback once and closes', () => {
    const onOk = jest.fn();
    const onCancel = jest.fn();
    render(<Alert />);
    act(() => globalApi.alert({ title: '开启通知访问', okText: '立即开启', onOk, onCancel }));
    fireEvent.press(screen.getByText('立即开启'));
    fireEvent.press(screen.getByText('立即开启'));
    finishClosing();
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.queryByText('开启通知访问')).toBeNull();
  });

  it('shows an alert raised while another is up after it, so both callers hear back', async () => {
    render(<Alert />);
    let first!: Promise<boolean>;
    let second!: Promise<boolean>;
    act(() => {
      first = ask({ title: '开启通知访问', okText: '立即开启' });
      second = ask({ title: '开启位置访问', okText: '立即开启' });
    });
    expect(screen.getByText('开启通知访问')).toBeTruthy();
    expect(screen.queryByText('开启位置访问')).toBeNull();

    fireEvent.press(screen.getByText('立即开启'));
    await settle();
    expect(screen.getByText('开启位置访问')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    await settle();

    await expect(first).resolves.toBe(true);
    await expect(second).resolves.toBe(false);
    expect(useGlobalAlertStore.getState().isShowAlert).toBe(false);
  });

  it('shows an alert raised from a press callback with its own content once the first has closed', async () => {
    const onOk = jest.fn();
    render(<Alert />);
    act(() =>
      globalApi.alert({
        title: '开启通知访问',
        onCancel: () => globalApi.alert({ title: '开启位置访问', okText: '去设置', onOk }),
      }),
    );
    fireEvent.press(screen.getByText('取消'));
    await settle();
    expect(screen.getByText('开启位置访问')).toBeTruthy();
    fireEvent.press(screen.getByText('去设置'));
    expect(onOk).toHaveBeenCalledTimes(1);
  });

  it('holds an alert raised while the pressed one is zooming out until that one has gone', async () => {
    const onCancel = jest.fn();
    render(<Alert />);
    act(() => globalApi.alert({ title: '开启通知访问', okText: '立即开启' }));
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByText('立即开启'));
    act(() => globalApi.alert({ title: '开启位置访问', cancelText: '以后再说', onCancel }));
    // The closing card keeps its own texts; the new one does not cut in.
    expect(screen.getByText('开启通知访问')).toBeTruthy();
    expect(screen.queryByText('开启位置访问')).toBeNull();

    await settle();
    expect(screen.queryByText('开启通知访问')).toBeNull();
    expect(screen.getByText('开启位置访问')).toBeTruthy();
    // The rest after hiding did not wipe the waiting alert's labels.
    expect(useGlobalAlertStore.getState()).toMatchObject({ isShowAlert: true, cancelText: '以后再说' });
    fireEvent.press(screen.getByText('以后再说'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('an alert raised before the view mounts shows once it does', () => {
    act(() => globalApi.alert({ title: '开启位置访问' }));
    render(<Alert />);
    expect(screen.getByText('开启位置访问')).toBeTruthy();
  });

  it('rests with the translated labels, but a new alert still defaults to 取消 and 确认', async () => {
    await act(() => appI18n.changeLanguage('en'));
    render(<Alert />);
    act(() => globalApi.alert({ title: 'A' }));
    fireEvent.press(screen.getByText('确认'));
    await settle();
    expect(useGlobalAlertStore.getState()).toMatchObject({ cancelText: 'Cancel', okText: 'OK', isShowAlert: false });
    act(() => globalApi.alert({ title: 'B' }));
    expect(screen.getByText('取消')).toBeTruthy();
    expect(screen.getByText('确认')).toBeTruthy();
  });

  it('setIsShowAlert replaces the content: absent values default, null stays null', () => {
    const { setIsShowAlert } = useGlobalAlertStore.getState();
    setIsShowAlert({ isShowAlert: true, title: 'x', okText: 'y', cancelTextColor: null as unknown as string });
    expect(useGlobalAlertStore.getState()).toMatchObject({
      title: 'x',
      message: undefined,
      okText: 'y',
      cancelText: '取消',
      isShowOk: true,
      isShowCancel: true,
      cancelTextColor: null,
    });
  });
});
