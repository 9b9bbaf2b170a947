// The last step of joining free play: what the user joins and pays, the notes, and "确认支付",
// which enrols and hands the order to the payment sheet. The bar takes the activity's name.
import { useNavigation } from 'expo-router';
import { useLayoutEffect } from 'react';
import { Image as RNImage, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useActivityDetail } from '@/api/activities';
import type { ActivityInfo } from '@/api/activities/records';
import { FormItem } from '@/components/shared/form/FormItem';
import { PaymentSheet } from '@/components/shared/pay/PaymentSheet';
import { PaymentNotes, TotalAmount } from '@/components/shared/pay/SignUpParts';
import { FooterDivider } from '@/components/shared/widgets/dividers';
import { LoadFailed } from '@/components/shared/widgets/LoadFailed';
import { Loading } from '@/components/shared/widgets/Loading';
import { appIcons } from '@/core/icons/appIcons';
import { globalTheme } from '@/core/theme/globalTheme';
import { BusyButton } from '@/kit/components/button/BusyButton';
import { Image } from '@/kit/components/image/Image';
import { Empty } from '@/kit/components/status/Empty';
import { usePositionStore } from '@/stores/usePositionStore';
import { useUserStore } from '@/stores/useUserStore';
import { HHmm, timeFormat } from '@/utils/format/time';

import { refundTipText } from '../detail/detailLogic';

import { paymentNotes } from './enrolOutcome';
import { payRequestOf, useFreePlayEnrol } from './useFreePlayEnrol';

/**
 * Fallback for the bar, used while the detail is loading and when the activity has no name.
 */
const TITLE = '报名确认';

/**
 * Gives an empty row unless both ends are set, so half a range is never shown. The start uses
 * timeFormat's default pattern; the end passes HHmm, as the start has already been written out in
 * front of it.
 */
function timeRow(item: ActivityInfo | undefined): string {
  if (!item?.startexecutetime || !item?.endexecutetime) return '';
  return `${timeFormat(item.startexecutetime)}-${timeFormat(item.endexecutetime, HHmm)}`;
}

/**
 * Callers must run this on every render, above any early return, because it holds hooks. The title
 * follows the argument: it starts as the fallback and changes when the name arrives.
 */
function useBarTitle(title: string | undefined) {
  const navigation = useNavigation();
  // A layout effect runs before the frame is painted, so the bar does not flash an older title
  // first.
  useLayoutEffect(() => {
    // With || rather than ??, an empty name also falls back to the fixed title.
    navigation.setOptions({ title: title || TITLE });
  }, [navigation, title]);
}

/**
 * Accepts a missing item and then leaves the texts blank, user rows included, so no "undefined"
 * reaches the screen. The caller below passes an item it has already checked.
 */
function Body({ item }: { item?: ActivityInfo }) {
  const user = useUserStore((s) => s.userInfo);
  // An empty tip removes the whole refund strip, icon and background included, not just its text.
  const tip = refundTipText(item);
  return (
    <ScrollView style={styles.page}>
      <View style={styles.head}>
        <Image src={item?.photoList?.[0]?.srcpath} style={styles.cover} />
        <View style={styles.headText}>
          <Text style={styles.name} numberOfLines={2} testID="confirm-name">
            {item?.name ?? ''}
          </Text>
          <View style={styles.row}>
            <RNImage source={appIcons.location2} style={styles.icon} resizeMode="contain" />
            <Text style={styles.muted} numberOfLines={1}>
              {item?.address ?? ''}
            </Text>
          </View>
        </View>
      </View>
      {tip ? (
        <View style={styles.refund} testID="confirm-refund-tip">
          <RNImage source={appIcons.refundTip} style={styles.icon} resizeMode="contain" />
          <Text style={styles.refundText}>{tip}</Text>
        </View>
      ) : null}
      <View style={styles.rows}>
        <FormItem label="活动时间" bordered={false}>
          <Text style={styles.value}>{timeRow(item)}</Text>
        </FormItem>
        <FormItem label="报名人员" bordered={false}>
          <Text style={styles.value}>{item ? (user.nickname ?? '') : ''}</Text>
        </FormItem>
        <FormItem label="报名电话" bordered={false}>
          <Text style={styles.value}>{item ? (user.mobile ?? '') : ''}</Text>
        </FormItem>
        <FormItem label="支付金额" bordered={false}>
          <Text style={[styles.value, styles.red]} testID="confirm-fee">
            {item ? `￥${String(item.expense ?? '')}` : ''}
          </Text>
        </FormItem>
      </View>
      <View style={styles.bar} />
      <PaymentNotes notes={paymentNotes(item)} />
    </ScrollView>
  );
}

/**
 * All hooks run before the loading and failure returns, since React needs the same hooks in the
 * same order on every render. The enrol hook therefore also gets an undefined item at first; its
 * submit returns early in that case.
 */
export function FreePlayConfirm({ activityid }: { activityid: string }) {
  const userid = useUserStore((s) => s.userInfo.userid);
  const latitude = usePositionStore((s) => s.currentCity.latitude);
  const longitude = usePositionStore((s) => s.currentCity.longitude);
  // The detail's own parameters, so a detail already loaded shows here at once.
  const query = useActivityDetail({ activityid, userid, latitude, longitude });
  // Folds null into undefined, so the hooks and checks below deal with one kind of absence.
  const item = query.data ?? undefined;
  useBarTitle(item?.name);
  // The id goes out as text in the enrolment's custid. A plain String() would turn a signed-out
  // user into the word "undefined", so the absent cases are kept apart.
  const viewer = userid === undefined || userid === null ? undefined : String(userid);
  const enrol = useFreePlayEnrol(activityid, item, viewer);

  // Has to come before the item check: during the first load there is no item either, and the
  // failure view would show instead.
  if (query.isLoading) return <Loading />;
  // Tests for the missing item and not for an error, so a failed request and a reply without data
  // both end here with a retry, while an activity already held stays on screen.
  if (!item) return <LoadFailed onRetry={() => void query.refetch()} />;

  // The sheet mounts only once an order is stored. Closing it clears sheetOpen but keeps the
  // order, which onSuccess still needs to build the result's parameters. Cancelling does nothing
  // here, so the user stays on this screen. The total shows the activity's own fee, while the
  // sheet is given the amount from the reply.
  return (
    <View style={styles.page}>
      <Body item={item} />
      <FooterDivider />
      <View style={styles.footer}>
        <TotalAmount price={item.expense ?? 0} />
        <View style={styles.grow} />
        <BusyButton busy={enrol.busy} onPress={() => void enrol.submit()} style={styles.pay} busyStyle={styles.payBusy} spinner="none" testID="confirm-pay">
          {(busy) => <Text style={styles.payText}>{busy ? '提交中...' : '确认支付'}</Text>}
        </BusyButton>
      </View>
      {enrol.order ? <PaymentSheet {...payRequestOf(enrol.order, item, activityid)} isOpen={enrol.sheetOpen} onClose={enrol.onClose} onSuccess={enrol.onSuccess} onCancel={() => {}} /> : null}
    </View>
  );
}

/**
 * Checks the id in a component of its own, so the hooks of FreePlayConfirm are never skipped
 * between renders and can rely on a non-empty id. An empty string counts as missing too.
 */
export function FreePlayConfirmScreen({ activityid }: { activityid?: string }) {
  if (!activityid) return <Empty text="没有找到这个畅打" />;
  return <FreePlayConfirm activityid={activityid} />;
}

/**
 * Read once when the module loads; the styles below keep these colours for the life of the app.
 */
const { text, surface, colors } = globalTheme;
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: surface.page },
  grow: { flex: 1 },
  head: { flexDirection: 'row', gap: 10, padding: 14, backgroundColor: surface.card },
  cover: { width: 72, height: 72, borderRadius: 6 },
  headText: { flex: 1, gap: 8, justifyContent: 'center' },
  name: { fontSize: 15, fontWeight: '600', color: text.primary },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  icon: { width: 14, height: 14 },
  muted: { flex: 1, fontSize: 12, color: text.muted },
  refund: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 14, paddingVertical: 8, backgroundColor: colors.primary[50] },
  refundText: { fontSize: 12, color: colors.primary[600] },
  rows: { paddingHorizontal: 14, backgroundColor: surface.card },
  value: { fontSize: 13, fontWeight: '600', color: text.primary },
  red: { color: text.danger },
  bar: { height: 8, backgroundColor: surface.page },
  footer: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 14, paddingVertical: 10, backgroundColor: surface.card },
  pay: { width: '45%', height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.primary[600] },
  payBusy: { backgroundColor: colors.primary[300] },
  payText: { fontSize: 16, color: text.inverse },
});
