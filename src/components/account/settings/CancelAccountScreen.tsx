import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { useCancelAccountMutation } from '@/api/accounts';
import { passwordDigest } from '@/api/accounts/signIn';
import { useRefreshUserInfo } from '@/api/users';
import { Dialog } from '@/components/shared/dialog/Dialog';
import { appLogger } from '@/core/log/logger';
import { globalTheme } from '@/core/theme/globalTheme';
import { toast } from '@/core/toast/toast';
import { appI18n } from '@/i18n';
import { globalApi } from '@/kit/alert/globalApi';
import { space } from '@/kit/theme/theme';
import { useUserStore } from '@/stores/useUserStore';
import { useBusyAction } from '@/utils/hooks/useBusyAction';

import { AccountButton } from '../AccountButton';
import { useLeaveAccount } from './useLeaveAccount';

const LOST = ['个人信息，行程记录，锻炼天数', '会员身份及相关权益', '优惠券及场馆卡', '交易记录'];
export const TRADE_PASSWORD_MAX = 6;
export const PROFILE_UNKNOWN = '获取账号信息失败，请稍后重试';

export function CancelAccountScreen() {
  const userid = useUserStore((s) => s.userInfo.userid);
  const { data: profile, refetch } = useRefreshUserInfo();
  const leave = useLeaveAccount();
  const [dialogOpen, setDialogOpen] = useState(false);
  // Kept across openings of the dialog on this screen.
  const [tradePwd, setTradePwd] = useState('');

  const cancelAccount = useCancelAccountMutation();
  const cancel = useBusyAction(async (typed: string) => {
    try {
      await cancelAccount.mutateAsync({ userid: userid ?? '', pwd: typed ? passwordDigest(typed) : undefined });
    } catch (e) {
      appLogger.error('apiAccountLogout failed', e instanceof Error ? e.message : '');
      return;
    }
    toast.success(appI18n.t('注销成功'));
    leave('account-cancelled');
  });

  // Never sends before it knows whether the user has a trade password.
  const decide = useBusyAction(async () => {
    let flag = profile?.payPwdFlag;
    if (!profile) {
      const fetched = userid ? await refetch() : undefined;
      if (!fetched?.data) {
        toast.error(PROFILE_UNKNOWN);
        return;
      }
      flag = fetched.data.payPwdFlag;
    }
    if (flag === '0') setDialogOpen(true);
    else await cancel.run('');
  });

  const ask = () =>
    globalApi.alert({
      message: appI18n.t('注销账号会清空所有数据（含优惠券、场馆卡等），您真的要注销吗？'),
      cancelText: appI18n.t('我再想想'),
      okText: appI18n.t('立即注销'),
      onOk: () => void decide.run(),
    });

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.heading}>注销账号</Text>
        <Text style={styles.lead}>账号被注销后，如下信息将被清空，无法找回</Text>
        {LOST.map((line) => (
          <View key={line} style={styles.bullet}>
            <View style={styles.dot} />
            <Text style={styles.bulletText}>{line}</Text>
          </View>
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <Text style={styles.note}>点击继续，即表示同意 账号注销协议</Text>
        <AccountButton testID="cancel-account-continue" title="我已了解风险，继续" busy={cancel.busy || decide.busy} onPress={ask} />
      </View>
      <Dialog
        isOpen={dialogOpen}
        onClose={() => setDialogOpen(false)}
        title="请输入交易密码"
        onConfirm={() => {
          void cancel.run(tradePwd);
        }}>
        <TextInput
          testID="trade-password"
          style={styles.tradeInput}
          secureTextEntry
          maxLength={TRADE_PASSWORD_MAX}
          placeholder="请输入交易密码"
          placeholderTextColor={globalTheme.text.muted}
          value={tradePwd}
          onChangeText={setTradePwd}
        />
      </Dialog>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: globalTheme.surface.card },
  body: { padding: space(5) },
  heading: { fontSize: 22, fontWeight: '700', color: globalTheme.text.primary, marginBottom: space(3) },
  lead: { fontSize: 15, color: globalTheme.text.primary, marginBottom: space(4) },
  bullet: { flexDirection: 'row', alignItems: 'center', marginBottom: space(3) },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: globalTheme.colors.primary[600], marginRight: space(2) },
  bulletText: { fontSize: 14, color: globalTheme.text.secondary },
  footer: { padding: space(5), gap: space(3) },
  note: { fontSize: 12, color: globalTheme.text.muted, textAlign: 'center' },
  tradeInput: {
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: globalTheme.border.strong,
    paddingHorizontal: space(4),
    fontSize: 15,
    color: globalTheme.text.primary,
  },
});
