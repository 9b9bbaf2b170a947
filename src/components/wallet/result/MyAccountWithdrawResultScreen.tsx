// One withdrawal with its review state. Until the detail arrives it reads as under review; a
// failed detail shows an error with a retry rather than a track it cannot vouch for.
import { ScrollView, StyleSheet, Text, View, Image } from 'react-native';

import { useCashWithdrawDetail, type CashWithdrawInfo } from '@/api/wallet';
import { appIcons } from '@/core/icons/appIcons';
import { globalTheme } from '@/core/theme/globalTheme';
import { ErrorViews } from '@/kit/components/status/ErrorViews';
import { space } from '@/kit/theme/theme';

import { useWalletUser } from '../useWalletUser';
import { destinationName, trackOf, withdrawTime, type TrackStep, type TrackTone } from '../withdrawals';

const STARTING: CashWithdrawInfo = { status: '0' };

const TONES: Record<TrackTone, string> = { grey: globalTheme.text.muted, primary: globalTheme.colors.primary[600], red: globalTheme.text.error };
const ICONS = { pending: appIcons.iconPending, done: appIcons.iconDone, error: appIcons.iconError };

function Step({ step }: { step: TrackStep }) {
  const { mark } = step;
  return (
    <View style={styles.step} testID={`track-${mark}`}>
      <View style={styles.markBox}>
        {mark === 'dot' || mark === 'greyDot' ? <View style={[styles.dot, mark === 'greyDot' && styles.greyDot]} /> : <Image source={ICONS[mark]} style={styles.icon} />}
      </View>
      <View style={styles.stepText}>
        {step.lines.map((line) => (
          <Text key={line.text} style={[styles.stepLine, { color: TONES[line.tone] }]}>
            {line.text}
          </Text>
        ))}
      </View>
    </View>
  );
}

function Field({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.field}>
      <Text style={styles.fieldLabel}>{label}</Text>
      <Text style={styles.fieldValue}>{value}</Text>
    </View>
  );
}

export function MyAccountWithdrawResultScreen({ cashWithdrawid }: { cashWithdrawid?: string }) {
  const { userid } = useWalletUser();
  const detail = useCashWithdrawDetail({ userid: userid ?? '', cashWithdrawid: cashWithdrawid ?? '' });
  if (!cashWithdrawid) return <ErrorViews.Page message="提现记录不存在" />;
  if (detail.isError) return <ErrorViews.Page error={detail.error} onRetry={() => void detail.refetch()} />;

  const item = detail.data ?? STARTING;
  const destination = destinationName(item.targettype);
  const expense = item.expense === undefined || item.expense === '' ? '--' : String(item.expense);
  const track = trackOf(item);
  return (
    <ScrollView testID="withdraw-result" style={styles.page} contentContainerStyle={styles.content}>
      <Image source={appIcons.iconRMB} style={styles.coin} />
      <Text style={styles.heading}>余额提现 - 到{destination}</Text>
      <Text testID="withdraw-result-expense" style={styles.amount}>
        {expense}
      </Text>
      <View style={styles.divider} />
      <View style={styles.trackRow}>
        <Text style={styles.fieldLabel}>当前状态</Text>
        <View style={styles.track}>
          <Step step={track.steps[0]} />
          <View style={styles.line} />
          <Step step={track.steps[1]} />
          <View style={[styles.line, !track.lastLineLit && styles.lineOff]} />
          <Step step={track.steps[2]} />
        </View>
      </View>
      <View style={styles.divider} />
      <Field label="提现金额：" value={expense} />
      <Field label="提现方式：" value={destination} />
      <Field label="提现昵称：" value={item.thirdNickName || '--'} />
      <Field label="提现时间：" value={withdrawTime(item.createtime)} />
      <Field label="审核时间：" value={withdrawTime(item.dealtime)} />
      <Field label="商户单号：" value={item.uid ?? ''} />
      <Field label="描述：" value={item.remarks || '--'} />
    </ScrollView>
  );
}

const { colors, text, surface, border } = globalTheme;
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: surface.card },
  content: { padding: space(4), alignItems: 'stretch' },
  coin: { width: 48, height: 48, alignSelf: 'center' },
  heading: { textAlign: 'center', fontSize: 14, color: text.secondary, marginTop: space(2) },
  amount: { textAlign: 'center', fontSize: 32, fontWeight: 'bold', color: text.primary, marginVertical: space(2) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: border.strong, marginVertical: space(3) },
  trackRow: { flexDirection: 'row', gap: space(3) },
  track: { flex: 1 },
  step: { flexDirection: 'row', alignItems: 'flex-start', gap: space(2) },
  markBox: { width: 24, alignItems: 'center', paddingTop: space(0.5) },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: colors.primary[600] },
  greyDot: { backgroundColor: border.strong },
  icon: { width: 24, height: 24 },
  stepText: { flex: 1, gap: space(1) },
  stepLine: { fontSize: 14 },
  line: { width: 2, height: 20, marginLeft: 11, backgroundColor: colors.primary[600] },
  lineOff: { backgroundColor: border.strong },
  field: { flexDirection: 'row', paddingVertical: space(1.5) },
  fieldLabel: { width: 100, fontSize: 14, color: text.muted },
  fieldValue: { flex: 1, fontSize: 14, color: text.primary },
});
