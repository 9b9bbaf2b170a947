/*
 * Shows a list of developer actions and runs the one that is tapped. A frozen table of row types
 * gives each row its id and its branch in the tap handler, which opens a dialog, moves to another
 * page, or clears the stored update data. The two demo dialogs sit beside the list, each driven by
 * its own open flag in the screen's state. Rows are built once per mount, so what they show does
 * not change while the screen is up.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getChannelName, Velk } from '@/kit';
import { toast } from '@/core/toast/toast';
import { useAppVersionStore } from '@/stores/useAppVersionStore';
import { appLogger } from '@/core/log/logger';

import { openDevPage, replaceWithStart } from '../../routes';

import { DevNavigationBar } from './DevNavigationBar';

/**
 * Each value also serves as the row's list id, so no two may be equal. `as const` keeps the values
 * as literals, from which the type below makes its union.
 */
export const EntryRowType = Object.freeze({
  ShowPassDialog: 'ShowPassDialog',
  ShowConfirmDialogUseApi: 'ShowConfirmDialogUseApi',
  ShowConfirmDialogUseComponent: 'ShowConfirmDialogUseComponent',
  TestErrorPage: 'TestErrorPage',
  ClearUpdateCache: 'ClearUpdateCache',
  PreviewAppChannel: 'PreviewAppChannel',
  SoftRelaunch: 'SoftRelaunch',
  KitGallery: 'KitGallery',
} as const);
type EntryRowTypeValue = (typeof EntryRowType)[keyof typeof EntryRowType];

interface EntryRow {
  id: string;
  type: EntryRowTypeValue;
  title: string;
  detail: string;
  arrow: boolean;
}

/**
 * A function and not a constant, so that the channel name is read when the screen mounts and not
 * when the module loads.
 */
function entryRows(): EntryRow[] {
  const rows: Omit<EntryRow, 'id'>[] = [
    { type: EntryRowType.ShowPassDialog, title: '展示密码弹窗', detail: 'xxxxx', arrow: true },
    { type: EntryRowType.ShowConfirmDialogUseApi, title: '展示确认弹窗', detail: '调用方式：api', arrow: true },
    { type: EntryRowType.ShowConfirmDialogUseComponent, title: '展示确认弹窗', detail: '调用方式：组件', arrow: true },
    { type: EntryRowType.TestErrorPage, title: '测试错误页面', detail: 'network|search|empty', arrow: true },
    { type: EntryRowType.ClearUpdateCache, title: '清理更新缓存', detail: '更新策略相关信息', arrow: false },
    { type: EntryRowType.PreviewAppChannel, title: '应用渠道', detail: getChannelName(), arrow: false },
    { type: EntryRowType.SoftRelaunch, title: '软重启', detail: '重新加载应用，不重启进程', arrow: false },
    // Ours: the gallery has no other way in.
    { type: EntryRowType.KitGallery, title: '组件画廊', detail: '全部组件', arrow: true },
  ];
  // The type makes a unique id where the title could not: two rows are both titled 展示确认弹窗.
  return rows.map((row) => ({ ...row, id: row.type }));
}

const CONFIRM_TEXT = '在您使用提现前，请务必仔细阅读《提现规则》 以了解详细内容，如您同意，请点击“同意并继续”并开始使用我们的服务。';

/** The confirm text with each 《…》 span pressable in the primary colour. */
function RuleText({ text }: { text: string }) {
  // The capturing group makes `split` keep the 《…》 pieces, and `filter` drops the empty strings
  // left when a span opens or closes the text. The confirm text gives three parts: the words
  // before 《提现规则》, that span, and the rest. An opening mark with no closing one is not split off.
  const parts = text.split(/(《[^》]*》)/).filter(Boolean);
  return (
    <Text allowFontScaling={false} style={styles.confirmText}>
      {parts.map((part, i) =>
        part.startsWith('《') ? (
          <Text key={i} style={styles.link} onPress={() => appLogger.debug('pressed', part)}>
            {part}
          </Text>
        ) : (
          part
        ),
      )}
    </Text>
  );
}

/**
 * Fixed sample figures. The screens test finds ¥500 and the rate line by their exact text, so a
 * change here has to be made there too.
 */
function PassDemoBody() {
  return (
    <View style={styles.passBody}>
      <Text style={styles.passTitle}>提现</Text>
      <Text style={styles.passAmount}>¥500</Text>
      <View style={styles.line} />
      <View style={styles.feeRow}>
        <Text style={styles.feeLabel}>服务费</Text>
        <Text style={styles.feeValue}>¥0.10</Text>
      </View>
      <View style={styles.feeRow}>
        <Text style={styles.feeLabel}>费率</Text>
        <Text style={styles.feeValue}>1.00%(最低 ¥0.10)</Text>
      </View>
    </View>
  );
}

export function EntryScreen() {
  // Passes the function itself, so React calls it for the first render alone; `entryRows()` would
  // rebuild the rows on each render.
  const [rows] = useState(entryRows);
  const [passOpen, setPassOpen] = useState(false);
  const [confirmOpen, setConfirmOpen] = useState(false);

  // Each tap is logged first, then sent on by type. A new row needs an entry in the type table,
  // one in `entryRows` and, if it is to act, a case here.
  const onItem = (row: EntryRow) => {
    appLogger.debug('entry row', row.type);
    switch (row.type) {
      case EntryRowType.ShowPassDialog:
        setPassOpen(true);
        return;
      case EntryRowType.ShowConfirmDialogUseComponent:
        setConfirmOpen(true);
        return;
      case EntryRowType.TestErrorPage:
        openDevPage('/usecase/test-error-page');
        return;
      case EntryRowType.ClearUpdateCache:
        // Reaches the store through `getState`, so the screen does not subscribe to it or render
        // again when it changes. The screens test holds this to clearing the check time, the
        // prompt time and the skipped version while `lastPromptSessionId` stays.
        useAppVersionStore.getState().clearAll();
        toast.warning('更新策略信息已清理!');
        return;
      case EntryRowType.SoftRelaunch:
        replaceWithStart();
        return;
      case EntryRowType.KitGallery:
        openDevPage('/usecase/gallery');
        return;
      // The channel row ends here: its detail is there to be read, and a tap leaves just the debug
      // line above.
      default:
        return;
    }
  };

  // Both dialogs stay in the tree and open through `isOpen`. The password demo closes on commit
  // without looking at what was typed. The confirm demo's buttons only log, so its flag goes back
  // to false through `onClose`.
  return (
    <View style={styles.page} testID="usecase-entry">
      <DevNavigationBar title="测试入口" />
      <Velk.List data={rows} onItem={onItem} />
      <Velk.DialogPass
        isOpen={passOpen}
        onClose={() => setPassOpen(false)}
        onCancel={() => appLogger.debug('DialogPass cancelled')}
        onCommit={() => setPassOpen(false)}>
        <PassDemoBody />
      </Velk.DialogPass>
      <Velk.DialogConfirm
        isOpen={confirmOpen}
        onClose={() => setConfirmOpen(false)}
        title="提示"
        cancelText="取消"
        confirmText="同意并继续"
        onCancel={() => appLogger.debug('confirm demo: cancel')}
        onConfirm={() => appLogger.debug('confirm demo: confirm')}>
        <RuleText text={CONFIRM_TEXT} />
      </Velk.DialogConfirm>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  confirmText: { fontSize: 15, color: '#858A99', lineHeight: 22 },
  link: { color: Velk.theme.colors.primary },
  passBody: { alignSelf: 'stretch', alignItems: 'center', marginBottom: 12 },
  passTitle: { fontSize: 14, color: '#333' },
  passAmount: { fontSize: 28, fontWeight: '700', color: '#011534', marginTop: 4 },
  line: { alignSelf: 'stretch', height: StyleSheet.hairlineWidth, backgroundColor: '#E6E6E6', marginVertical: 10 },
  feeRow: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  feeLabel: { fontSize: 13, color: '#858A99' },
  feeValue: { fontSize: 13, color: '#333' },
});
