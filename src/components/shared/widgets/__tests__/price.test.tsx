import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { ActButtonState } from '@/kit/components/button/ActButtonState';

import { LinearGradientButton } from '../LinearGradientButton';
import { LinearGradientButton as PricePill } from '../pill/LinearGradientButton';
import { PriceFormat } from '../PriceFormat';
import { priceFontSize } from '../priceLabel';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PriceFormat', () => {
  it.each([
    { price: 12, text: '￥12' },
    { price: 12.5, text: '￥12.50' },
    { price: 12.004, text: '￥12' },
    { price: 12.005, text: '￥12.01' },
    { price: 0.05, text: '￥0.05' },
    { price: '88.80', text: '￥88.80' },
    { price: undefined, text: '￥0' },
  ])('$price shows $text', ({ price, text }) => {
    render(<PriceFormat price={price} />);
    // The outer text reads as the whole price; the parts are nested inside it.
    expect(screen.getByText(text)).toHaveStyle({ color: '#FF503F' });
  });

  it('hides the decimals when asked, with a large integer part', () => {
    render(<PriceFormat price={12.5} showDecimal={false} />);
    expect(screen.getByText('￥12')).toBeTruthy();
    expect(screen.getByText('12')).toHaveStyle({ fontSize: 18, fontWeight: '700' });
  });
});

describe('price text of the gradient buttons', () => {
  it.each([
    ['8', 14],
    ['88', 14],
    ['888', 12],
    ['8888', 10],
    ['88.5', 12],
    ['100.00', 10],
  ])('%s is drawn at %i', (price, size) => {
    expect(priceFontSize(price)).toBe(size);
  });

  it.each([
    { name: 'gradient button', Button: LinearGradientButton },
    { name: 'price pill', Button: PricePill },
  ])('$name: a price of 0 is shown with its bar, a missing one not at all', ({ Button }) => {
    const { unmount } = render(<Button num={0}>立即报名</Button>);
    expect(screen.getByText('¥0')).toBeTruthy();
    expect(screen.getByTestId('price-divider')).toBeTruthy();
    unmount();
    render(<Button>立即报名</Button>);
    expect(screen.queryByText(/¥/)).toBeNull();
    expect(screen.queryByTestId('price-divider')).toBeNull();
    expect(screen.getByText('立即报名')).toBeTruthy();
  });
});

describe('pressing the gradient buttons', () => {
  it.each([
    { name: 'gradient button', Button: LinearGradientButton },
    { name: 'price pill', Button: PricePill },
  ])('$name: a second press within 2 s does nothing, one after does', ({ Button }) => {
    const onPress = jest.fn();
    render(<Button onPress={onPress}>马上订</Button>);
    fireEvent.press(screen.getByText('马上订'));
    act(() => jest.advanceTimersByTime(1500));
    fireEvent.press(screen.getByText('马上订'));
    expect(onPress).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(600));
    fireEvent.press(screen.getByText('马上订'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('a disabled button is grey and ignores presses', () => {
    const onPress = jest.fn();
    render(
      <LinearGradientButton state={ActButtonState.Disabled} onPress={onPress}>
        使用
      </LinearGradientButton>,
    );
    fireEvent.press(screen.getByText('使用'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button').props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('shows a row element as given instead of wrapping it in text', () => {
    render(
      <LinearGradientButton>
        <View testID="own-row">
          <Text>+发布</Text>
        </View>
      </LinearGradientButton>,
    );
    expect(screen.getByTestId('own-row')).toBeTruthy();
    expect(screen.getByText('+发布')).not.toHaveStyle({ color: '#FFFFFF' });
  });
});
