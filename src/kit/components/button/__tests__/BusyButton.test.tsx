// A request goes out once per tap, however fast the taps come, and the button says it waits.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BusyButton } from '../BusyButton';

/** A request whose answer the test gives when it wants. */
function pendingRequest() {
  const answers: (() => void)[] = [];
  const send = jest.fn(() => new Promise<void>((resolve) => answers.push(resolve)));
  return { send, answer: () => act(async () => answers.shift()?.()) };
}

const label = <Text>确认支付</Text>;

describe('the busy button', () => {
  it('sends one request for a double press, and takes a tap again once answered', async () => {
    const { send, answer } = pendingRequest();
    render(
      <BusyButton testID="pay" onPress={send} spinnerTestID="pay-spinner">
        {label}
      </BusyButton>,
    );
    fireEvent.press(screen.getByTestId('pay'));
    fireEvent.press(screen.getByTestId('pay'));
    expect(send).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('pay')).toBeDisabled();
    expect(screen.getByTestId('pay')).toBeBusy();
    expect(screen.getByTestId('pay-spinner')).toBeOnTheScreen();

    await answer();
    expect(screen.getByTestId('pay')).not.toBeBusy();
    expect(screen.getByTestId('pay')).not.toBeDisabled();
    expect(screen.queryByTestId('pay-spinner')).toBeNull();
    fireEvent.press(screen.getByTestId('pay'));
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('is free again after a failed request', async () => {
    const send = jest.fn(() => Promise.reject(new Error('网络错误')));
    render(<BusyButton testID="pay" onPress={send}>{label}</BusyButton>);
    await act(async () => fireEvent.press(screen.getByTestId('pay')));
    expect(screen.getByTestId('pay')).not.toBeDisabled();
  });

  it('holds nothing for an action that answers at once, such as a hint', () => {
    const hint = jest.fn();
    render(<BusyButton testID="pay" onPress={hint}>{label}</BusyButton>);
    fireEvent.press(screen.getByTestId('pay'));
    fireEvent.press(screen.getByTestId('pay'));
    expect(hint).toHaveBeenCalledTimes(2);
  });

  it.each<[string, { busy?: boolean; disabled?: boolean }, boolean]>([
    ['held busy by its caller', { busy: true }, true],
    ['disabled by its caller', { disabled: true }, false],
  ])('takes no tap while %s', (_name, props, spinning) => {
    const send = jest.fn();
    render(
      <BusyButton testID="pay" onPress={send} spinnerTestID="pay-spinner" {...props}>
        {label}
      </BusyButton>,
    );
    fireEvent.press(screen.getByTestId('pay'));
    expect(send).not.toHaveBeenCalled();
    expect(screen.queryByTestId('pay-spinner') !== null).toBe(spinning);
  });

  it('puts the spinner in place of the label when asked, or reads busy for a changing label', () => {
    const { rerender } = render(
      <BusyButton onPress={jest.fn()} busy spinner="instead">
        {label}
      </BusyButton>,
    );
    expect(screen.queryByText('确认支付')).toBeNull();
    rerender(
      <BusyButton onPress={jest.fn()} busy spinner="none">
        {(busy) => <Text>{busy ? '提交中...' : '确认支付'}</Text>}
      </BusyButton>,
    );
    expect(screen.getByText('提交中...')).toBeOnTheScreen();
  });
});
