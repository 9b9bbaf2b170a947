import { fireEvent, render as renderPlain, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { globalApi } from '@/kit/alert/globalApi';
import { toast } from '@/core/toast/toast';
import { appI18n } from '@/i18n';

import { DateTimePicker } from '../DateTimePicker';
import { FormDateTime } from '../FormDateTime';
import { FormItem, HelpLabelExtra, RequiredMark } from '../FormItem';
import { FormSelectActivityTime } from '../FormSelectActivityTime';

// The system date and time dialogs answer with the date the test picked.
let mockPicked: Date | undefined;
jest.mock('@react-native-community/datetimepicker', () => ({
  DateTimePickerAndroid: {
    open: ({ onValueChange }: { onValueChange: (e: object, d?: Date) => void }) => onValueChange({}, mockPicked),
  },
}));

const at = (text: string) => dayjs(text).toDate();

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const InApp = ({ children }: { children: ReactNode }) => <SafeAreaProvider initialMetrics={METRICS}>{children}</SafeAreaProvider>;
const render = (ui: ReactElement) => renderPlain(ui, { wrapper: InApp });

/** Turns the open wheel to `text` and presses 确认. */
function pick(text: string) {
  mockPicked = at(text);
  fireEvent.press(screen.getByTestId('wheel-date'));
  fireEvent.press(screen.getByTestId('wheel-time'));
  fireEvent.press(screen.getByTestId('datetime-confirm'));
}

let warning: jest.SpyInstance;
beforeAll(() => appI18n.changeLanguage('zh'));
beforeEach(() => {
  jest.useFakeTimers({ now: at('2025-06-15 10:07') });
  warning = jest.spyOn(toast, 'warning').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('FormSelectActivityTime', () => {
  function setup(props: Partial<React.ComponentProps<typeof FormSelectActivityTime>> = {}) {
    const onChange = jest.fn();
    const utils = render(<FormSelectActivityTime testID="time" minHour={8} maxHour={22} onChange={onChange} {...props} />);
    fireEvent.press(screen.getByTestId('time'));
    return { onChange, ...utils };
  }

  it('asks for the start, then the end, and reports the range once', () => {
    const { onChange } = setup();
    expect(screen.getByText('请选择开始时间')).toBeTruthy();
    pick('2025-06-16 19:00');
    expect(screen.queryByText('请选择开始时间')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
    pick('2025-06-16 21:00');
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange.mock.calls[0][0].map((d: Date) => dayjs(d).format('MM-DD HH:mm'))).toEqual(['06-16 19:00', '06-16 21:00']);
    expect(screen.getByText('06/16 19:00-21:00')).toBeTruthy();
    expect(screen.queryByText('请选择结束时间')).toBeNull();
  });

  it.each([
    ['a start at 22:30, past closing at 22', ['2025-06-16 22:30'], '请选择开始时间'],
    ['an end at 23:00', ['2025-06-16 19:00', '2025-06-16 23:00'], '请选择结束时间'],
    ['an end at 09:00 the next day', ['2025-06-16 19:00', '2025-06-17 09:00'], '请选择结束时间'],
  ])('refuses %s with the warning and keeps its dialog open', (_name, picks, openTitle) => {
    const { onChange } = setup();
    picks.forEach(pick);
    expect(warning).toHaveBeenCalledWith('请选择8点到22点之间的时间');
    expect(screen.getByText(openTitle)).toBeTruthy();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('shows the warning inside the open dialog, above which the app toast layer is hidden', () => {
    warning.mockRestore();
    setup();
    pick('2025-06-16 07:00');
    expect(screen.getByText('请选择8点到22点之间的时间')).toBeTruthy();
    expect(screen.getByText('请选择开始时间')).toBeTruthy();
  });

  it('accepts any hour without opening hours', () => {
    const { onChange } = setup({ minHour: 0, maxHour: 22 });
    pick('2025-06-16 23:00');
    pick('2025-06-17 02:00');
    expect(warning).not.toHaveBeenCalled();
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('starts no earlier than four hours ahead, and ends at least one step after the start', () => {
    setup({ minHour: undefined, maxHour: undefined });
    pick('2025-06-15 11:00');
    // The wheel kept the start at the earliest allowed: 10:07 + 4 h, rounded up to 15:00.
    expect(screen.getByText('16:00')).toBeTruthy();
    pick('2025-06-15 12:00');
    expect(screen.getByText('06/15 15:00-16:00')).toBeTruthy();
  });

  it('keeps a start whose end was cancelled only in the field, with the earlier end', () => {
    const onChange = jest.fn();
    render(
      <FormSelectActivityTime
        testID="time"
        value={[at('2025-06-16 09:00'), at('2025-06-16 11:00')]}
        onChange={onChange}
      />,
    );
    fireEvent.press(screen.getByTestId('time'));
    pick('2025-06-16 10:00');
    fireEvent.press(screen.getByTestId('datetime-cancel'));
    expect(screen.getByText('06/16 10:00-11:00')).toBeTruthy();
    expect(onChange).not.toHaveBeenCalled();
  });

  it.each([
    ['disabled', { disabled: true }, false],
    ['refused by beforeOpen', { beforeOpen: () => false }, false],
    ['allowed by a beforeOpen that returns nothing', { beforeOpen: () => undefined }, true],
  ])('when %s, a tap opens the start dialog: %s', (_name, props, opens) => {
    setup(props);
    expect(!!screen.queryByText('请选择开始时间')).toBe(opens);
  });

  it('is drawn in #DDDDDD when disabled', () => {
    setup({ disabled: true });
    expect(StyleSheet.flatten(screen.getByText('请选择活动时间').props.style).color).toBe('#DDDDDD');
  });
});

describe('DateTimePicker', () => {
  it.each([
    ['a value before the minimum starts at the minimum', at('2025-06-01 09:00'), /^2025年06月20日/, '15:00'],
    ['no value starts at now, clamped into the bounds', undefined, /^2025年06月20日/, '15:00'],
  ])('%s', (_name, value, day, time) => {
    render(<DateTimePicker isVisible value={value} minimumDate={at('2025-06-20 15:00')} />);
    expect(screen.getByTestId('wheel-date')).toHaveTextContent(day);
    expect(screen.getByTestId('wheel-time')).toHaveTextContent(time);
  });

  it('reports the turned wheel on 确认 and never closes itself', () => {
    const onChange = jest.fn();
    const onCancel = jest.fn();
    render(<DateTimePicker isVisible title="标题" value={at('2025-06-16 10:00')} onChange={onChange} onCancel={onCancel} />);
    pick('2025-06-18 08:30');
    expect(dayjs(onChange.mock.calls[0][0]).format('YYYY-MM-DD HH:mm')).toBe('2025-06-18 08:30');
    expect(screen.getByText('标题')).toBeTruthy();
    fireEvent.press(screen.getByTestId('datetime-backdrop'));
    fireEvent.press(screen.getByTestId('datetime-cancel'));
    expect(onCancel).toHaveBeenCalledTimes(2);
  });

  it('shows the default title from the translations', () => {
    render(<DateTimePicker isVisible />);
    expect(screen.getByText('请选择时间')).toBeTruthy();
  });
});

describe('FormDateTime', () => {
  it.each([
    ['0', 0],
    ['empty', undefined],
    ['not a date', 'soon'],
  ])('shows its placeholder for the value %s', (_name, value) => {
    render(<FormDateTime value={value} placeholder="请选择生日" />);
    expect(screen.getByText('请选择生日')).toBeTruthy();
  });

  it('shows the confirmed date in its format and reports it', () => {
    const onChange = jest.fn();
    render(<FormDateTime testID="d" format="YYYY-MM-DD" mode="date" value={at('1990-01-02 00:00')} onChange={onChange} />);
    expect(screen.getByText('1990-01-02')).toBeTruthy();
    fireEvent.press(screen.getByTestId('d'));
    mockPicked = at('1991-03-04 00:00');
    fireEvent.press(screen.getByTestId('wheel-date'));
    fireEvent.press(screen.getByTestId('datetime-confirm'));
    expect(screen.getByText('1991-03-04')).toBeTruthy();
    expect(dayjs(onChange.mock.calls[0][0]).format('YYYY-MM-DD')).toBe('1991-03-04');
    expect(screen.queryByTestId('datetime-confirm')).toBeNull();
  });
});

describe('FormItem', () => {
  it.each([
    ['bordered by default', {}, 1],
    ['without a border when bordered is false', { bordered: false }, 0],
  ])('is %s', (_name, props, width) => {
    render(<FormItem testID="row" label="名称" {...props} />);
    expect(StyleSheet.flatten(screen.getByTestId('row').props.style).borderBottomWidth).toBe(width);
  });

  it('stands the label above the value area at full width when vertical', () => {
    render(
      <FormItem testID="row" label="说明" vertical>
        <Text>值</Text>
      </FormItem>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('row').props.style)).toMatchObject({ flexDirection: 'column', width: '100%' });
  });

  it("lets the caller's padding override the default", () => {
    render(<FormItem testID="row" label="名称" py={3} style={{ height: 60 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('row').props.style)).toMatchObject({ paddingVertical: 12, height: 60 });
  });

  it('marks a required row with a red * and explains a row in a one-button alert', () => {
    const alert = jest.spyOn(globalApi, 'alert').mockImplementation(() => {});
    render(
      <>
        <FormItem label="人数" labelAfterExtra={<RequiredMark />} />
        <FormItem label="退款时间" labelAfterExtra={<HelpLabelExtra testID="help" message="活动开始前可退款" />} />
      </>,
    );
    expect(StyleSheet.flatten(screen.getByText('*').props.style).color).toBe('#FF0000');
    fireEvent.press(screen.getByTestId('help'));
    expect(alert).toHaveBeenCalledWith(
      expect.objectContaining({ title: '提示', message: '活动开始前可退款', isShowOk: false, cancelText: '我知道了' }),
    );
  });
});
