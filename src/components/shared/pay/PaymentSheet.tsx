// The one sheet through which every payment of the app is taken. The caller creates the order;
// the sheet lists the ways the server offers for it, checks once more that it can be paid, pays,
// completes the payment in the app that takes the money and reports the outcome. It never
// navigates: the callers decide where the user goes.
import AntDesign from '@expo/vector-icons/AntDesign';
import { useCallback, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { useGetPayListNew, type PayListEntry } from '@/api/pay';
import { appIcons } from '@/core/icons/appIcons';
import { globalTheme } from '@/core/theme/globalTheme';
import { DialogPass } from '@/kit/dialogs/DialogPass';
import { useUserStore } from '@/stores/useUserStore';
import { SPayType } from '@/utils/codeTables/plainTables';
import { formatPriceWithDecimal } from '@/utils/format/price';

import { BottomSheet } from '../widgets/BottomSheet';

import { payListFields } from './payFields';
import type { PaymentSheetProps } from './types';
import { usePaymentAttempt } from './usePaymentAttempt';

export type { PayRequest, PaymentSheetProps } from './types';

const WAYS: Record<string, { icon: ImageSourcePropType; name: string; size: [number, number] }> = {
  [SPayType.Balance]: { icon: appIcons.payMoney, name: '账户余额', size: [22, 20] },
  [SPayType.Alipay]: { icon: appIcons.payAlipay, name: '支付宝', size: [22, 22] },
  [SPayType.Wechat]: { icon: appIcons.payWechat, name: '微信', size: [24, 20] },
  [SPayType.Card]: { icon: appIcons.payCard, name: '会员卡', size: [22, 18] },
};
const WITH_BALANCE: readonly string[] = [SPayType.Balance, SPayType.Card];

const isOffered = (entry: PayListEntry) => entry.isvalid !== '1';
const sameEntry = (a: PayListEntry, b: PayListEntry) => a.payType === b.payType && (a.cardid ?? '') === (b.cardid ?? '');

export function PaymentSheet(props: PaymentSheetProps) {
  const { isOpen, onClose, onSuccess: _s, onCancel: _c, amount, orderid, orderuid, ordertype, targettype, targetid, targetname, extra, ...further } = props;
  const userid = useUserStore((s) => s.userInfo.userid);
  const list = useGetPayListNew({
    isOpen,
    ...payListFields({ amount, orderid, orderuid, ordertype, targettype, targetid, targetname, extra }, userid, further),
  });
  const entries = list.data?.payList ?? [];

  const [choice, setChoice] = useState<PayListEntry | null>(null);
  const [passwordOpen, setPasswordOpen] = useState(false);
  // Read against the latest list: a way a reloaded list dropped or greys out is no longer chosen.
  const chosen = (choice && entries.find((e) => sameEntry(e, choice) && isOffered(e))) || null;

  const { run, busy } = usePaymentAttempt(props, userid, list.data);
  const payType = chosen?.payType ?? null;

  const press = useCallback(() => {
    if (busy) return;
    if (payType === SPayType.Balance) setPasswordOpen(true);
    else void run({ payType, entry: chosen, pwd: '' });
  }, [busy, payType, chosen, run]);

  const commitPassword = useCallback(
    (pwd: string) => {
      setPasswordOpen(false);
      void run({ payType, entry: chosen, pwd });
    },
    [run, payType, chosen],
  );

  const disabled = !payType || busy;
  const shownAmount = formatPriceWithDecimal(amount);
  return (
    <>
      <BottomSheet isOpen={isOpen} onClose={onClose} title="确认付款" testID="payment-sheet">
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          {entries.map((entry, i) => (
            <PayRow
              key={`${entry.payType ?? ''}-${entry.cardid ?? i}`}
              entry={entry}
              checked={!!chosen && sameEntry(chosen, entry)}
              onChoose={() => setChoice(entry)}
            />
          ))}
          <Text style={styles.agreement}>
            我同意<Text style={styles.term}>购买守则</Text>，<Text style={styles.term}>取消政策</Text>和
            <Text style={styles.term}>退款政策</Text>，我也同意支付以下所示的总金额(含服务费)。
          </Text>
          <Pressable
            role="button"
            accessibilityState={{ disabled, busy }}
            aria-disabled={disabled}
            disabled={disabled}
            onPress={press}
            style={[styles.payButton, disabled && styles.payButtonDisabled]}>
            <Text style={styles.payText}>立即支付 ￥{shownAmount}</Text>
          </Pressable>
        </ScrollView>
      </BottomSheet>
      <DialogPass isOpen={passwordOpen} onClose={() => setPasswordOpen(false)} onCommit={commitPassword}>
        <View style={styles.passHead}>
          <Text style={styles.passLabel}>支付</Text>
          <Text style={styles.passAmount}>¥{shownAmount}</Text>
        </View>
      </DialogPass>
    </>
  );
}

function PayRow({ entry, checked, onChoose }: { entry: PayListEntry; checked: boolean; onChoose: () => void }) {
  const way = entry.payType ? WAYS[entry.payType] : undefined;
  const offered = isOffered(entry);
  const name = way ? way.name + (WITH_BALANCE.includes(entry.payType ?? '') ? `（剩余:￥${String(entry.balance ?? '')}元）` : '') : '';
  return (
    <Pressable
      role="radio"
      accessibilityLabel={name || '其他支付方式'}
      accessibilityState={{ checked, disabled: !offered }}
      aria-checked={checked}
      disabled={!offered}
      onPress={onChoose}
      style={styles.row}>
      <View style={styles.rowIcon}>{way ? <Image source={way.icon} style={{ width: way.size[0], height: way.size[1] }} /> : null}</View>
      <Text style={[styles.rowName, !offered && styles.greyed]} numberOfLines={1}>
        {name}
      </Text>
      {checked ? (
        <AntDesign name="check-circle" size={20} color={globalTheme.colors.primary[600]} />
      ) : (
        <View style={[styles.circle, !offered && styles.circleOff]} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  scroll: { maxHeight: 520 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: globalTheme.border.default,
  },
  rowIcon: { width: 32, alignItems: 'flex-start', justifyContent: 'center' },
  rowName: { flex: 1, fontSize: 15, color: globalTheme.text.primary },
  greyed: { color: globalTheme.text.muted },
  circle: { width: 20, height: 20, borderRadius: 10, borderWidth: 1.5, borderColor: globalTheme.border.strong },
  circleOff: { backgroundColor: globalTheme.surface.page, borderColor: globalTheme.disabledColors.secondary },
  agreement: { marginTop: 16, fontSize: 12, lineHeight: 18, color: globalTheme.text.muted },
  term: { color: globalTheme.colors.primary[600] },
  payButton: {
    marginTop: 20,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: globalTheme.colors.primary[600],
  },
  payButtonDisabled: { backgroundColor: globalTheme.disabledColors.primary },
  payText: { color: globalTheme.text.inverse, fontSize: 17, fontWeight: '600' },
  passHead: { alignItems: 'center', marginBottom: 12 },
  passLabel: { fontSize: 14, color: globalTheme.text.secondary },
  passAmount: { marginTop: 4, fontSize: 26, fontWeight: '700', color: globalTheme.text.primary },
});
