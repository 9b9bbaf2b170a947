import { fireEvent, render, screen } from '@testing-library/react-native';

import { InputNumber } from '../InputNumber';

const box = () => screen.getByTestId('n');
const type = (text: string) => fireEvent.changeText(box(), text);

function setup(props: Partial<React.ComponentProps<typeof InputNumber>> = {}) {
  const onChange = jest.fn();
  const utils = render(<InputNumber testID="n" min={1} max={99} onChange={onChange} {...props} />);
  return { onChange, ...utils };
}

describe('InputNumber', () => {
  it('clamps a number above max at once', () => {
    const { onChange } = setup();
    type('150');
    expect(box().props.value).toBe('99');
    expect(onChange).toHaveBeenLastCalledWith(99);
  });

  it.each([
    ['leaving the box', () => fireEvent(box(), 'blur')],
    ['submitting it', () => fireEvent(box(), 'submitEditing')],
  ])('clamps a number below min on %s, not while typing', (_name, settle) => {
    const { onChange } = setup();
    type('0');
    expect(box().props.value).toBe('0');
    expect(onChange).not.toHaveBeenCalled();
    settle();
    expect(box().props.value).toBe('1');
    expect(onChange).toHaveBeenCalledWith(1);
  });

  it('lets "15" be typed when min is 2', () => {
    const { onChange } = setup({ min: 2 });
    type('1');
    type('15');
    fireEvent(box(), 'blur');
    expect(box().props.value).toBe('15');
    expect(onChange.mock.calls).toEqual([[15]]);
  });

  it('leaves an emptied box empty and reports nothing', () => {
    const { onChange } = setup({ value: 5 });
    type('');
    fireEvent(box(), 'blur');
    expect(box().props.value).toBe('');
    expect(onChange).not.toHaveBeenCalled();
  });

  it('ignores text that is not a number', () => {
    const { onChange } = setup({ value: 5 });
    type('5x');
    expect(box().props.value).toBe('5');
    expect(onChange).not.toHaveBeenCalled();
  });

  it.each([
    ['minus at min reports min again', { value: 1 }, 'n-minus', 1],
    ['plus from an empty box starts at 0', {}, 'n-plus', 1],
    ['plus at max reports max again', { value: 99 }, 'n-plus', 99],
    ['minus steps down', { value: 10, step: 5 }, 'n-minus', 5],
    ['plus steps up past nothing', { value: 10, step: 5 }, 'n-plus', 15],
    ['minus below min lands on min', { value: 3, step: 5 }, 'n-minus', 1],
  ])('%s', (_name, props, button, expected) => {
    const { onChange } = setup(props);
    fireEvent.press(screen.getByTestId(button));
    expect(onChange).toHaveBeenCalledWith(expected);
    expect(box().props.value).toBe(String(expected));
  });

  it('takes defaultValue first, then each non-empty value from the form', () => {
    const { rerender } = setup({ defaultValue: 3, value: 7 });
    expect(box().props.value).toBe('3');
    rerender(<InputNumber testID="n" min={1} max={99} value={8} />);
    expect(box().props.value).toBe('8');
    rerender(<InputNumber testID="n" min={1} max={99} value={null} />);
    expect(box().props.value).toBe('8');
    rerender(<InputNumber testID="n" min={1} max={99} value="12" />);
    expect(box().props.value).toBe('12');
  });
});
