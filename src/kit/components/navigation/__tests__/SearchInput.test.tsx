import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SearchInput } from '../SearchInput';

describe('SearchInput', () => {
  it.each([
    { placeholder: undefined, shown: '输入关键字搜索' },
    { placeholder: '', shown: '输入关键字搜索' },
    { placeholder: '搜索场馆', shown: '搜索场馆' },
  ])('read-only with placeholder $placeholder shows $shown and no field', ({ placeholder, shown }) => {
    render(<SearchInput inputProps={{ readOnly: true, placeholder }} />);
    expect(screen.getByText(shown)).toHaveStyle({ color: '#888' });
    expect(screen.queryByPlaceholderText(/./)).toBeNull();
  });

  it('a live field takes the caller placeholder, value and handler, and draws the suffix', () => {
    const onChangeText = jest.fn();
    render(
      <SearchInput
        inputProps={{ placeholder: '搜索订单', value: '网球', onChangeText }}
        renderSuffix={() => <Text>扫码</Text>}
      />,
    );
    const field = screen.getByPlaceholderText('搜索订单');
    expect(field.props.value).toBe('网球');
    fireEvent.changeText(field, '网球场');
    expect(onChangeText).toHaveBeenCalledWith('网球场');
    expect(screen.getByText('扫码')).toBeTruthy();
  });
});
