// The component demo: date pickers, toasts, alerts and the fading header, one row each.
import { FlashList } from '@shopify/flash-list';
import dayjs from 'dayjs';
import { Stack } from 'expo-router';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DateTimePicker } from '@/components/shared/form';
import { globalApi } from '@/kit/alert';
import { toast } from '@/core/toast/toast';
import { appLogger } from '@/core/log/logger';
import { defaultTheme } from '@/kit/theme/defaultTheme';

import { openDevPage } from '../routes';

/**
 * Ten row kinds in two groups: the first three open the shared picker and must also be keys of
 * PICKER_MODE and PICKER_FORMAT, while the rest are handled by the switch in run.
 */
type DemoType =
  | 'dateTimePicker'
  | 'datePicker'
  | 'timePicker'
  | 'toastInfo'
  | 'toastWarning'
  | 'toastSuccess'
  | 'toastError'
  | 'alert1'
  | 'alert2'
  | 'navBar';

/**
 * confirm writes value and showedValue together: value is the Date the picker reopens at,
 * showedValue the text printed in the row.
 */
interface DemoRow {
  id: string;
  title: string;
  type: DemoType;
  value?: Date;
  showedValue: string;
}

const PICKER_MODE = { dateTimePicker: 'datetime', datePicker: 'date', timePicker: 'time' } as const;
/**
 * Must keep the same keys as PICKER_MODE, because confirm indexes it with PickerType. For 15 March
 * 2025 at 08:30 the three formats give "2025-03-15 08:30", "2025-03-15" and "08:30".
 */
const PICKER_FORMAT = { dateTimePicker: 'YYYY-MM-DD HH:mm', datePicker: 'YYYY-MM-DD', timePicker: 'HH:mm' } as const;
type PickerType = keyof typeof PICKER_MODE;
/**
 * Tests the keys of PICKER_MODE at run time, so a type added to that table counts as a picker
 * without a change here.
 */
const isPicker = (type: DemoType): type is PickerType => type in PICKER_MODE;

const ROWS: [string, DemoType][] = [
  ['日期时间选择器', 'dateTimePicker'],
  ['日期选择器', 'datePicker'],
  ['时间选择器', 'timePicker'],
  ['Toast Info', 'toastInfo'],
  ['Toast Warning', 'toastWarning'],
  ['Toast Success', 'toastSuccess'],
  ['Toast Error', 'toastError'],
  ['Alert 1', 'alert1'],
  ['Alert 2', 'alert2'],
  ['滚动渐变', 'navBar'],
];

/**
 * Lives outside the component so ids never repeat while the module is loaded: the first makeRows
 * call gives demo-1 to demo-10, the next one demo-11 to demo-20.
 */
let demoSeq = 0;
const makeRows = (): DemoRow[] => ROWS.map(([title, type]) => ({ id: `demo-${++demoSeq}`, title, type, showedValue: '' }));

export function Components() {
  const { t } = useTranslation();
  // Passes the function itself, so React calls it only for the initial state. Writing makeRows()
  // would build ten rows and use up ten ids on each render.
  const [rows, setRows] = useState(makeRows);
  const [current, setCurrent] = useState<DemoRow | null>(null);
  const [pickerOpen, setPickerOpen] = useState(false);

  // Remembers the pressed row before anything else, since the picker's mode and confirm both
  // depend on it. Picker rows return early, which leaves the switch with the toast, alert and
  // navigation types.
  const run = (row: DemoRow) => {
    setCurrent(row);
    if (isPicker(row.type)) {
      setPickerOpen(true);
      return;
    }
    switch (row.type) {
      case 'toastInfo':
        return toast.info('信息信息信息信息信息');
      case 'toastWarning':
        return toast.warning('警告警告警告警告警告');
      case 'toastSuccess':
        return toast.success('成功成功成功成功成功成功');
      case 'toastError':
        return toast.error('错误错误错误错误错误错误错误');
      case 'alert1':
        return globalApi.alert({
          title: '悄悄约是专门针对熟人好友发布的约球活动，仅发起人列表可见，且仅能通过\n发起人分享及邀请链接参与报名',
          isShowOk: false,
          cancelText: '我知道了',
          cancelTextColor: '#00AAFA',
          onCancel: () => toast.info('点击了取消'),
        });
      case 'alert2': {
        // Both labels are read once at the press, so the button and the toast it raises show the
        // same words even if the language changes while the alert is open.
        const okText = t('commons.ok');
        const cancelText = t('commons.cancel');
        return globalApi.alert({
          title: t('commons.tips'),
          message: t('components.noFinishJustGoAway'),
          okText,
          cancelText,
          onOk: () => toast.info(okText),
          onCancel: () => toast.info(cancelText),
        });
      }
      case 'navBar':
        return openDevPage('/demos/navBar');
    }
  };

  // Closes the picker first, so it goes away even when the guard below finds no picker row to
  // fill.
  const confirm = (date: Date) => {
    setPickerOpen(false);
    if (!current || !isPicker(current.type)) return;
    const text = dayjs(date).format(PICKER_FORMAT[current.type]);
    appLogger.debug('picked', date, text);
    // Matches by id and copies only that row; the others keep their object identity.
    setRows((list) => list.map((r) => (r.id === current.id ? { ...r, value: date, showedValue: text } : r)));
  };

  // current is a snapshot from the press and misses later edits, so the live row is looked up by
  // id. With nothing pressed yet the lookup finds no row and the picker falls back to the present
  // time.
  const currentRow = rows.find((r) => r.id === current?.id);
  return (
    <View style={styles.page} testID="components-demo">
      <Stack.Screen options={{ title: '组件库' }} />
      {/* Rows are about 60 high; the list measures them itself. */}
      <FlashList
        data={rows}
        keyExtractor={(row) => row.id}
        contentContainerStyle={styles.content}
        ItemSeparatorComponent={RowGap}
        renderItem={({ item }) => (
          <Pressable accessibilityRole="button" style={styles.row} onPress={() => run(item)}>
            <Text style={styles.title}>{item.title}</Text>
            <Text style={styles.value}>{item.showedValue}</Text>
          </Pressable>
        )}
      />
      <DateTimePicker
        testID="components-demo-picker"
        isVisible={pickerOpen}
        mode={current && isPicker(current.type) ? PICKER_MODE[current.type] : 'datetime'}
        value={currentRow?.value ?? new Date()}
        onChange={confirm}
        onCancel={() => setPickerOpen(false)}
      />
    </View>
  );
}

function RowGap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: defaultTheme.colors.background },
  content: { padding: 12 },
  gap: { height: 4 },
  row: {
    minHeight: 60,
    paddingHorizontal: 16,
    borderRadius: 10,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { fontSize: 15, fontWeight: '500', color: '#011534' },
  value: { fontSize: 14, color: '#858A99' },
});
