import { fireEvent, render, screen } from '@testing-library/react-native';

import { FormSelect } from '../FormSelect';

const LEVELS = [
  { value: 0, label: '不限' },
  { value: 1, label: '2.0以上' },
  { value: 2, label: '3.0以上' },
];

describe('FormSelect', () => {
  it.each([
    ['the text "1" does not match the number 1', '1', '请选择'],
    ['0 matches the option 0', 0, '不限'],
    ['a value of no option shows the placeholder', 9, '请选择'],
    ['an empty value shows the placeholder', null, '请选择'],
  ])('%s', (_name, value, shown) => {
    render(<FormSelect options={LEVELS} value={value} placeholder="请选择" />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('shows the placeholder again when the value becomes empty', () => {
    const { rerender } = render(<FormSelect options={LEVELS} value={2} placeholder="请选择" />);
    expect(screen.getByText('3.0以上')).toBeTruthy();
    rerender(<FormSelect options={LEVELS} value={undefined} placeholder="请选择" />);
    expect(screen.getByText('请选择')).toBeTruthy();
  });

  it('reports the picked value and shows its label', () => {
    const onChange = jest.fn();
    render(<FormSelect testID="level" options={LEVELS} placeholder="请选择" onChange={onChange} />);
    fireEvent.press(screen.getByTestId('level'));
    fireEvent.press(screen.getByText('2.0以上'));
    expect(onChange).toHaveBeenCalledWith(1);
    expect(screen.getAllByText('2.0以上').length).toBeGreaterThan(0);
    expect(screen.queryByText('请选择')).toBeNull();
  });

  it('reads the value and label fields named by valueKey and labelKey', () => {
    const onChange = jest.fn();
    const refunds = [
      { code: 'h2', text: '开始前2小时' },
      { code: 'h24', text: '开始前24小时' },
    ];
    render(<FormSelect testID="r" options={refunds} valueKey="code" labelKey="text" value="h24" onChange={onChange} />);
    expect(screen.getAllByText('开始前24小时').length).toBe(1);
    fireEvent.press(screen.getByTestId('r'));
    fireEvent.press(screen.getByText('开始前2小时'));
    expect(onChange).toHaveBeenCalledWith('h2');
  });
});
