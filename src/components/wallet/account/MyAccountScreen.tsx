// The wallet: the balance with "提现" behind the once-a-visit rules dialog, the latest balance
// records and the way to the trade password. Profile and records reload on every return, so a
// new password or a filing shows at once and the withdrawal opens with the fresh balance.
import { Stack } from 'expo-router';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useRefreshUserInfo } from '@/api/users';
import { useUserBalanceRecord } from '@/api/wallet';
import { ChevronLink } from '@/components/shared/widgets/ViewMore';
import { globalTheme } from '@/core/theme/globalTheme';
import { toast } from '@/core/toast/toast';
import { Empty } from '@/kit/components/status/Empty';
import { DialogConfirm } from '@/kit/dialogs/DialogConfirm';
import { space } from '@/kit/theme/theme';
import { useRefreshOnFocus } from '@/utils/hooks/useRefreshOnFocus';
import { routeWithdraw } from '@/utils/navigation/routes';

import { BalanceRecordRow } from '../BalanceRecordRow';
import { balanceText, isAboveZero } from '../money';
import { openBalanceRecords, openTradePassword } from '../routes';
import { useWalletUser } from '../useWalletUser';

export const SET_PASSWORD_FIRST = '请先设置交易密码';
const RULES = '《提现规则》';

/** The consent text with every 《…》 part in blue; a press on the rules opens nothing (no page exists). */
function ConsentBody() {
  const parts = '在您使用提现前，请务必仔细阅读《提现规则》以了解详细内容，如您同意，请点击“同意并继续”并开始使用我们的服务。'.split(/(《[^》]*》)/);
  return (
    <Text style={styles.consent}>
      {parts.map((part, i) =>
        part.startsWith('《') ? (
          <Text key={i} style={styles.link} onPress={() => {}}>
            {part}
          </Text>
        ) : (
          part
        ),
      )}
    </Text>
  );
}

export function MyAccountScreen() {
  const { userid } = useWalletUser();
  const profileQuery = useRefreshUserInfo();
  const records = useUserBalanceRecord(userid);
  const [agreed, setAgreed] = useState(false);
  const [consentOpen, setConsentOpen] = useState(false);
  const profile = profileQuery.isError ? undefined : profileQuery.data;
  const hasPassword = profile?.payPwdFlag === '0';

  const { refetch: refetchProfile } = profileQuery;
  const { refetch: refetchRecords } = records;
  const reload = useCallback(() => {
    void refetchProfile();
    void refetchRecords();
  }, [refetchProfile, refetchRecords]);
  useRefreshOnFocus(reload);

  // The opening check reads the profile this visit loaded, never an older copy nor a failure.
  const checkedFor = useRef<string | undefined>(undefined);
  const { isFetchedAfterMount, isSuccess, data } = profileQuery;
  useEffect(() => {
    if (!userid || checkedFor.current === userid || !isFetchedAfterMount) return;
    checkedFor.current = userid;
    if (!isSuccess) return;
    if (data?.payPwdFlag !== '0') {
      toast.info(SET_PASSWORD_FIRST);
      openTradePassword();
    }
  }, [userid, isFetchedAfterMount, isSuccess, data]);

  const balance = profile?.balance;
  const withdraw = () => {
    if (!agreed) setConsentOpen(true);
    else if (isAboveZero(balance)) routeWithdraw(String(balance));
  };
  const onConsent = () => {
    setConsentOpen(false);
    // Without a profile nothing is known of the password: ask again rather than guess.
    if (!profile) {
      void refetchProfile();
      return;
    }
    if (hasPassword) {
      setAgreed(true);
      if (isAboveZero(balance)) routeWithdraw(String(balance));
      return;
    }
    toast.info(SET_PASSWORD_FIRST);
    openTradePassword();
  };

  const list = records.data?.recordList ?? [];
  const shown = profileQuery.isError || !profileQuery.data ? '--' : balanceText(balance);
  return (
    <View style={styles.page}>
      <Stack.Screen
        options={{
          headerRight: () => (
            <Pressable testID="wallet-trade-password" accessibilityRole="button" onPress={openTradePassword} hitSlop={8}>
              <Text style={styles.headerButton}>修改交易密码</Text>
            </Pressable>
          ),
        }}
      />
      <ScrollView testID="wallet-screen" contentContainerStyle={styles.content}>
        <LinearGradient colors={[globalTheme.gradients.button[0], globalTheme.gradients.button[1]]} style={styles.band} />
        <View style={styles.card}>
          <Text style={styles.label}>当前余额 (元)</Text>
          <Text testID="wallet-balance" style={styles.balance}>
            {shown}
          </Text>
          <Pressable testID="wallet-withdraw" accessibilityRole="button" onPress={withdraw} style={[styles.button, !isAboveZero(balance) && styles.buttonPale]}>
            <Text style={styles.buttonText}>提现</Text>
          </Pressable>
          <Text style={styles.agreement}>
            点击提现，即表示已阅读并同意<Text style={styles.link}>{RULES}</Text>
          </Text>
        </View>
        <View style={styles.card}>
          <View style={styles.heading}>
            <Text style={styles.headingText}>交易明细</Text>
            <Pressable testID="wallet-all-records" accessibilityRole="button" onPress={openBalanceRecords}>
              <ChevronLink label={<Text style={styles.more}>查看全部</Text>} iconSize={12} color={globalTheme.text.muted} style={styles.moreRow} />
            </Pressable>
          </View>
          {list.length ? list.map((item, i) => <BalanceRecordRow key={item.recordid ?? i} item={item} index={i} count={list.length} />) : <Empty text="暂无明细" />}
        </View>
      </ScrollView>
      <DialogConfirm
        testID="wallet-consent"
        isOpen={consentOpen}
        title="提示"
        cancelText="取消"
        confirmText="同意并继续"
        onClose={() => setConsentOpen(false)}
        onCancel={() => {
          setAgreed(false);
          setConsentOpen(false);
        }}
        onConfirm={onConsent}>
        <ConsentBody />
      </DialogConfirm>
    </View>
  );
}

const { colors, text, surface } = globalTheme;
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: surface.page },
  content: { paddingBottom: space(6) },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: 150 },
  headerButton: { color: text.inverse, fontSize: 12, paddingHorizontal: space(3) },
  card: { marginHorizontal: space(3), marginTop: space(3), borderRadius: space(2), backgroundColor: surface.card, paddingVertical: space(4) },
  label: { textAlign: 'center', fontSize: 14, color: text.secondary },
  balance: { textAlign: 'center', fontSize: 36, fontWeight: 'bold', color: text.primary, marginVertical: space(3) },
  button: { alignSelf: 'center', width: 220, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.primary[600] },
  buttonPale: { backgroundColor: globalTheme.wallet.idleButton },
  buttonText: { color: text.inverse, fontSize: 16 },
  agreement: { textAlign: 'center', fontSize: 12, color: text.muted, marginTop: space(3) },
  link: { color: text.link },
  consent: { fontSize: 14, lineHeight: 22, color: text.muted },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: space(4), paddingBottom: space(2) },
  headingText: { fontSize: 16, fontWeight: '600', color: text.primary },
  moreRow: { flexDirection: 'row', alignItems: 'center', gap: space(1) },
  more: { fontSize: 12, color: text.muted },
});
