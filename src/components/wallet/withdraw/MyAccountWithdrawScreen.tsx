// Withdrawal to Alipay: an amount within the bounds and the balance, then the road of
// authorisation, quote and pad; a filed withdrawal replaces this screen with its detail.
import AntDesign from '@expo/vector-icons/AntDesign';
import { Stack } from 'expo-router';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { appIcons } from '@/core/icons/appIcons';
import { globalTheme } from '@/core/theme/globalTheme';
import { DismissKeyboard } from '@/kit/components/interact/DismissKeyboard';
import { BusyButton } from '@/kit/components/button/BusyButton';
import { space } from '@/kit/theme/theme';

import { checkAmount } from '../money';
import { openWithdrawRecords } from '../routes';
import { useWalletUser } from '../useWalletUser';

import { useWithdrawRoad } from './useWithdrawRoad';
import { WithdrawPad } from './WithdrawPad';

export function MyAccountWithdrawScreen({ balance }: { balance: string }) {
  const { userid } = useWalletUser();
  const [amount, setAmount] = useState('');
  const road = useWithdrawRoad(userid, amount);
  const { warnings, accepted } = checkAmount(amount, balance);

  return (
    <DismissKeyboard>
      <View style={styles.page} testID="withdraw-screen">
        <Stack.Screen
          options={{
            headerRight: () => (
              <Pressable testID="withdraw-records" accessibilityRole="button" onPress={openWithdrawRecords} hitSlop={8}>
                <Text style={styles.headerButton}>提现记录</Text>
              </Pressable>
            ),
          }}
        />
        <Text style={styles.section}>提现方式</Text>
        <View style={styles.way}>
          <Image source={appIcons.payAlipay} style={styles.icon} />
          <Text style={styles.wayText}>支付宝</Text>
          <AntDesign name="check-circle" size={18} color={globalTheme.colors.primary[600]} />
        </View>
        <View style={styles.box}>
          <Text style={styles.section}>提现金额</Text>
          <View style={styles.field}>
            <Text style={styles.yuan}>¥</Text>
            <TextInput testID="withdraw-amount" style={styles.input} keyboardType="decimal-pad" value={amount} onChangeText={setAmount} />
            <Pressable testID="withdraw-amount-clear" accessibilityRole="button" onPress={() => setAmount('0')} hitSlop={8}>
              <AntDesign name="close-circle" size={16} color={globalTheme.text.placeholder} />
            </Pressable>
          </View>
          {warnings.map((w) => (
            <Text key={w} style={styles.warning}>
              {w}
            </Text>
          ))}
          <View style={styles.balanceRow}>
            <Text style={styles.balance}>余额 ¥{balance}</Text>
            <Pressable testID="withdraw-all" accessibilityRole="button" onPress={() => setAmount(balance)}>
              <Text style={styles.all}>全部提现</Text>
            </Pressable>
          </View>
        </View>
        <BusyButton
          testID="withdraw-submit"
          disabled={!accepted}
          busy={road.busy}
          onPress={road.start}
          style={[styles.submit, !accepted && styles.submitOff]}
          spinnerColor={globalTheme.text.inverse}>
          <Text style={styles.submitText}>提现</Text>
        </BusyButton>
        <WithdrawPad quote={road.quote} isOpen={road.padOpen} onClose={road.closePad} onCommit={(pwd) => void road.commit(pwd)} />
      </View>
    </DismissKeyboard>
  );
}

const { colors, text, surface } = globalTheme;
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: surface.card, padding: space(4) },
  headerButton: { fontSize: 12, color: text.primary, paddingHorizontal: space(3) },
  section: { fontSize: 14, color: text.primary, marginBottom: space(2) },
  way: { flexDirection: 'row', alignItems: 'center', gap: space(2), paddingVertical: space(3), marginBottom: space(4) },
  icon: { width: 28, height: 28 },
  wayText: { flex: 1, fontSize: 15, color: text.primary },
  box: { backgroundColor: surface.card, paddingVertical: space(2) },
  field: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: globalTheme.border.strong },
  yuan: { fontSize: 28, fontWeight: 'bold', color: text.primary },
  // minWidth 0: the browser's input keeps a wide width of its own otherwise, and the page overflows.
  input: { flex: 1, minWidth: 0, fontSize: 32, fontWeight: 'bold', color: text.primary, paddingHorizontal: space(2), paddingVertical: space(2) },
  warning: { fontSize: 12, color: text.error, marginTop: space(1) },
  balanceRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: space(3) },
  balance: { fontSize: 12, color: text.muted },
  all: { fontSize: 12, color: text.link },
  submit: { flexDirection: 'row', gap: space(2), marginTop: space(8), height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.primary[600] },
  submitOff: { backgroundColor: colors.primary[200] },
  submitText: { fontSize: 16, color: text.inverse },
});
