// Sign-up for an appointment: the appointment, the signer, the amount and the terms; the rules
// must be accepted before the order is made and handed to the payment sheet.
import AntDesign from '@expo/vector-icons/AntDesign';
import dayjs from 'dayjs';
import { useMemo, useState } from 'react';
import { Image as RNImage, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppointmentBallDetail } from '@/api/appointments';
import { FormItem } from '@/components/shared/form/FormItem';
import { PaymentSheet } from '@/components/shared/pay/PaymentSheet';
import { PaymentNotes, TotalAmount, type PaymentNote } from '@/components/shared/pay/SignUpParts';
import { appIcons } from '@/core/icons/appIcons';
import { globalTheme } from '@/core/theme/globalTheme';
import { BusyButton } from '@/kit/components/button/BusyButton';
import { Interact } from '@/kit/components/interact/Interact';
import { useUserStore } from '@/stores/useUserStore';
import { toDecimal } from '@/utils/format/decimal';
import { formErrorCallback } from '@/utils/form';
import { openWebAppointmentBallRule } from '@/utils/navigation/routes';

import { needsPayment, payRequestOf, useAppointmentSignUp } from './useAppointmentSignUp';

export const AGREE_REQUIRED = '请先阅读并同意《约球规则》';

const TERMS: PaymentNote[] = [
  { heading: '退换规则', lines: ['· 距活动开始24小时前随时可退', '· 距活动不足24小时与发起人协商退款'] },
  { heading: '无条件退换规则', lines: ['· 因天气恶劣导致活动无法正常举行', '· 因不可抗力导致活动无法举行'] },
  { heading: '免责声明', strong: true, lines: ['· 因活动造成的意外损伤风险自担，平台及活动组织方无任何责任，报名成功视为自愿受本声明约束'] },
];

function timeRow(start: unknown, end: unknown): string {
  const s = toDecimal(start);
  const e = toDecimal(end);
  if (!s || !e) return '';
  return `${dayjs.unix(s.toNumber()).format('YYYY/MM/DD HH:mm')}-${dayjs.unix(e.toNumber()).format('HH:mm')}`;
}

export function AppointmentConfirm({ activityid }: { activityid: string }) {
  const user = useUserStore((s) => s.userInfo);
  const userid = user.userid === undefined || user.userid === null ? undefined : String(user.userid);
  const detail = useAppointmentBallDetail({ activityid, userid }).data ?? undefined;
  const [agree, setAgree] = useState<boolean | null>(null);
  const target = useMemo(() => ({ activityid, userid, title: detail?.title }), [activityid, userid, detail?.title]);
  const signUp = useAppointmentSignUp(target);

  const submit = () => {
    if (agree !== true) {
      formErrorCallback({ agree: { message: AGREE_REQUIRED } });
      return;
    }
    void signUp.submit();
  };

  return (
    <View style={styles.page}>
      <ScrollView style={styles.page}>
        <View style={styles.head}>
          <View style={styles.headRow}>
            <RNImage source={appIcons.bookmarks} style={styles.headIcon} resizeMode="contain" />
            <Text style={styles.headTitle}>{detail?.title ?? ''}</Text>
          </View>
          <View style={styles.headRow}>
            <AntDesign name="environment" size={12} color={text.muted} />
            <Text style={styles.muted}>{detail?.stadiumName ?? ''}</Text>
          </View>
        </View>
        <View style={styles.line} />
        <View style={styles.refund}>
          <RNImage source={appIcons.refundTip} style={styles.refundIcon} resizeMode="contain" />
          <Text style={styles.refundText}>距活动开始24小时前随时可退</Text>
        </View>
        <View style={styles.rows}>
          <FormItem label="活动时间" bordered={false}>
            <Text style={styles.value}>{timeRow(detail?.validstarttime, detail?.validendtime)}</Text>
          </FormItem>
          <FormItem label="报名人员" bordered={false}>
            <Text style={styles.value}>{user.nickname ?? ''}</Text>
          </FormItem>
          <FormItem label="报名电话" bordered={false}>
            <Text style={styles.value}>{user.mobile ?? ''}</Text>
          </FormItem>
          <FormItem label="支付金额" bordered={false}>
            <Text style={[styles.value, styles.red]}>{detail ? `￥${String(detail.expense ?? '')}` : ''}</Text>
          </FormItem>
        </View>
        <View style={styles.bar} />
        <PaymentNotes notes={TERMS} />
      </ScrollView>
      <View style={styles.footer}>
        <View style={styles.agreeRow}>
          <Pressable
            accessibilityRole="checkbox"
            accessibilityState={{ checked: agree === true }}
            onPress={() => setAgree(agree !== true)}
            style={styles.agreeRow}
            testID="agree-rules">
            <View style={[styles.box, agree === true && styles.boxOn]}>{agree === true ? <AntDesign name="check" size={10} color={text.inverse} /> : null}</View>
            <Text style={styles.small}>我已阅读并同意</Text>
          </Pressable>
          <Interact onPress={openWebAppointmentBallRule}>
            <Text style={styles.link}>《约球规则》</Text>
          </Interact>
        </View>
        <View style={styles.totalRow}>
          <TotalAmount price={detail?.expense} />
          <View style={styles.grow} />
          <BusyButton busy={signUp.busy} onPress={submit} style={styles.pay} busyStyle={styles.payBusy} spinner="none" testID="confirm-pay">
            {(busy) => <Text style={styles.payText}>{busy ? '提交中...' : '确认支付'}</Text>}
          </BusyButton>
        </View>
      </View>
      {signUp.order && needsPayment(signUp.order) ? (
        <PaymentSheet
          {...payRequestOf(signUp.order, detail?.title)}
          isOpen={signUp.sheetOpen}
          onClose={signUp.onClose}
          onSuccess={signUp.onSuccess}
          onCancel={signUp.onCancel}
        />
      ) : null}
    </View>
  );
}

const { text, surface, border, colors } = globalTheme;
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: surface.page },
  grow: { flex: 1 },
  head: { padding: 14, gap: 6, backgroundColor: surface.card },
  headRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  headIcon: { width: 14, height: 14 },
  headTitle: { fontSize: 14, color: text.primary },
  muted: { fontSize: 12, color: text.muted },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: border.strong },
  refund: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 14, paddingVertical: 8, backgroundColor: colors.primary[50] },
  refundIcon: { width: 14, height: 14 },
  refundText: { fontSize: 12, color: colors.primary[600] },
  rows: { paddingHorizontal: 14, backgroundColor: surface.card },
  value: { fontSize: 13, fontWeight: '600', color: text.primary },
  red: { color: text.danger },
  bar: { height: 8, backgroundColor: surface.page },
  small: { fontSize: 13, color: text.primary },
  footer: { paddingHorizontal: 14, paddingVertical: 10, gap: 10, backgroundColor: surface.card, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: border.strong },
  agreeRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  box: { width: 14, height: 14, borderRadius: 7, borderWidth: 1, borderColor: text.muted, alignItems: 'center', justifyContent: 'center' },
  boxOn: { borderColor: colors.primary[600], backgroundColor: colors.primary[600] },
  link: { fontSize: 13, color: colors.primary[600] },
  totalRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  pay: { width: '50%', height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.primary[600] },
  payBusy: { backgroundColor: colors.primary[300] },
  payText: { fontSize: 16, color: text.inverse },
});
