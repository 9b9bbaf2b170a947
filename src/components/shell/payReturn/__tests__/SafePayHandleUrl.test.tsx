import { act, render, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { router } from 'expo-router';
import { Text } from 'react-native';

import { SafePayHandleUrl } from '../SafePayHandleUrl';

jest.mock('expo-linking', () => ({ getInitialURL: jest.fn(), addEventListener: jest.fn() }));
jest.mock('expo-router', () => require('@test/router').routerStandIn());

const linking = Linking as jest.Mocked<typeof Linking>;
const WECHAT_RETURN = `${process.env.EXPO_PUBLIC_WX_APP_ID}://pay/?returnKey=&ret=0`;
const ALIPAY_RETURN = `chengpaifang://safepay/?${encodeURIComponent('{"memo":{"result":"trade_no=1"}}')}`;

const urlListeners = new Set<(event: { url: string }) => void>();

beforeAll(() => {
  linking.getInitialURL.mockResolvedValue(WECHAT_RETURN);
  linking.addEventListener.mockImplementation(((_type: string, listener: (event: { url: string }) => void) => {
    urlListeners.add(listener);
    return { remove: () => urlListeners.delete(listener) };
  }) as never);
});

const deliver = (url: string) => urlListeners.forEach((listener) => listener({ url }));

// The module keeps its state for the life of the process, so this is one process's story.
it('watches payment returns around the stack and on the safepay page, acting once per link', async () => {
  jest.useFakeTimers();
  const wrapper = render(
    <SafePayHandleUrl>
      <Text>堆栈</Text>
    </SafePayHandleUrl>,
  );
  expect(screen.getByText('堆栈')).toBeTruthy();

  // The app was launched by a WeChat return: handled once, though a second instance mounts.
  const page = render(<SafePayHandleUrl />);
  await act(async () => {});
  expect(linking.getInitialURL).toHaveBeenCalledTimes(1);
  expect(router.back).toHaveBeenCalledTimes(1);

  // A later Alipay return reaches both instances; one step back, 500 ms later.
  deliver(ALIPAY_RETURN);
  await act(async () => jest.advanceTimersByTime(500));
  expect(router.back).toHaveBeenCalledTimes(2);

  // Any other link is left alone.
  deliver('chengpaifang://my-order');
  deliver('https://evil.example/alipay');
  await act(async () => jest.advanceTimersByTime(500));
  expect(router.back).toHaveBeenCalledTimes(2);

  page.unmount();
  wrapper.unmount();
  expect(urlListeners.size).toBe(0);
  jest.useRealTimers();
});
