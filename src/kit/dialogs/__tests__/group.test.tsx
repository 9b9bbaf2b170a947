import { render, screen } from '@testing-library/react-native';

import { useAlert, useAlertStore, useDialogConfirm, useDialogConfirmStore } from '..';

describe('loading the dialog group', () => {
  it('keeps texts and fields at their normal size whatever the phone says', () => {
    const { Text, TextInput } = require('react-native');
    render(
      <>
        <Text testID="text">¥80</Text>
        <TextInput testID="field" />
      </>,
    );
    expect(screen.getByTestId('text').props.allowFontScaling).toBe(false);
    expect(screen.getByTestId('field').props.allowFontScaling).toBe(false);
  });
});

describe('the kit alert and confirm stores', () => {
  it('useAlert fills absent labels, flags and colour with their defaults', () => {
    useAlert({ title: '提示', isShowOk: false });
    expect(useAlertStore.getState()).toMatchObject({
      isShowAlert: true,
      title: '提示',
      message: '',
      cancelText: '取消',
      okText: '确认',
      isShowOk: false,
      cancelTextColor: '#546686',
    });
  });

  it('useDialogConfirm opens with its options and clears the fields it was not given', () => {
    useDialogConfirmStore.getState().Show({ title: '旧', message: '旧的内容', okText: '好' });
    useDialogConfirm({ title: '提示' });
    const state = useDialogConfirmStore.getState();
    expect(state).toMatchObject({ isOpen: true, title: '提示' });
    expect(state.message).toBeUndefined();
    expect(state.okText).toBeUndefined();
  });
});
