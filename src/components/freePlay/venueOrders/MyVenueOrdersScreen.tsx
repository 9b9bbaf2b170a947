// "查看账户": the venue's three figures with their time, and one month of its orders with that
// month's income. Only a venue the signed-in user is bound to is asked about; reads only.
import { FlashList } from '@shopify/flash-list';
import { Stack } from 'expo-router';
import { useCallback, useState } from 'react';
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';

import { useVenueBalance, useVenueOrders, type VenueBalanceInfo, type VenueOrderInfo } from '@/api/activities';
import { LoadFailed } from '@/components/shared/widgets/LoadFailed';
import { Loading } from '@/components/shared/widgets/Loading';
import { appIcons } from '@/core/icons/appIcons';
import { globalTheme } from '@/core/theme/globalTheme';
import { Empty } from '@/kit/components/status/Empty';
import { useUserStore } from '@/stores/useUserStore';
import { todayDate, timeFormat, yyyy_MM_DD_HHmm } from '@/utils/format/time';
import { useLastDefined } from '@/utils/hooks/useLastDefined';

import { useBoundVenueCheck } from '../managedVenue';
import { ManagerUnavailable } from '../ManagerUnavailable';
import type { MyVenueOrdersParams } from '../routes';
import { SignInFirst } from '../SignInFirst';

import { MonthYearPicker } from './MonthYearPicker';
import { accountAmount, monthRange, monthTotalText, type MonthRange } from './venueIncome';

/**
 * The path has to be a literal, since Metro resolves `require` for pictures while bundling.
 */
const CARD = require('../../../../assets/images/my-venue-orders-bg.png');
/**
 * Stands in the header when the route brings no venue name.
 */
const TITLE = '查看账户';

/**
 * The checks run from cheap to costly: a signed-in user, a venue id, then the binding in
 * `Checked`. Each stage is a component of its own because hooks may not follow an early return;
 * the next stage's queries exist only once it is rendered.
 */
export function MyVenueOrdersScreen({ stadiumid, stadiumname }: MyVenueOrdersParams) {
  const userid = useUserStore((s) => s.userInfo.userid);
  // `||` and not `??`, so that an empty name gets the fallback too.
  const title = stadiumname || TITLE;
  // Compared value by value, so a numeric 0 still counts as an id; a plain falsy test would ask
  // that user to sign in.
  if (userid === undefined || userid === null || userid === '') return <SignInFirst />;
  if (!stadiumid) return <ManagerUnavailable title={title} message="没有找到这个场馆" />;
  // Turned into text once, so all the parts below work with one type whatever the store holds.
  return <Checked userid={String(userid)} stadiumid={stadiumid} title={title} />;
}

/**
 * Holds back `VenueAccount`, and with it the balance and order queries, until the binding is
 * known. Moving those hooks up here would send their requests while the check is still running.
 */
function Checked({ userid, stadiumid, title }: { userid: string; stadiumid: string; title: string }) {
  const check = useBoundVenueCheck(userid, stadiumid);
  if (check.state === 'checking') return <Loading />;
  // A failed check says nothing about the binding, so it can be tried again; "not-bound" is an
  // answer and gets no retry.
  if (check.state === 'failed') return <ManagerUnavailable title={title} message="场馆信息加载失败" onRetry={check.retry} />;
  // A venue this user does not manage: its money is never asked for.
  if (check.state === 'not-bound') return <ManagerUnavailable title={title} message="您未管理该场馆" />;
  // Reached by elimination: a state added to the check later would land here and load the account
  // unless it gets its own branch above.
  return <VenueAccount userid={userid} stadiumid={stadiumid} title={title} />;
}

/**
 * The confirmed month runs from the picker through `onConfirm` into `range`, which drives the
 * orders query. The balance depends on user and venue alone, so changing the month does not ask
 * for it again.
 */
function VenueAccount({ userid, stadiumid, title }: { userid: string; stadiumid: string; title: string }) {
  const [now] = useState(todayDate);
  // Kept beside `range` because the picker reads its props only when it mounts: one mounted anew
  // starts from the last confirmed month instead of this one.
  const [chosen, setChosen] = useState({ year: now.getFullYear(), month: now.getMonth() + 1 });
  // Starts at the current month, the same one the picker shows first, so bar and orders agree
  // before anything is chosen.
  const [range, setRange] = useState<MonthRange>(() => monthRange(now.getFullYear(), now.getMonth() + 1));
  // Each month is its own entry; a failed month keeps what the screen showed.
  const balance = useLastDefined(useVenueBalance({ userid, stadiumid }).data ?? undefined) ?? null;
  // The range goes in as startdate and enddate, so a month with other bounds is another query.
  const ordersLoad = useVenueOrders({ userid, stadiumid, ...range });
  // `?? undefined` makes a null answer count as no data, so the last orders are kept instead of
  // being replaced by null.
  const shownOrders = useLastDefined(ordersLoad.data ?? undefined);
  // Until a first answer comes the list is empty and the total below is 0, which the month bar
  // shows as "-".
  const orders: VenueOrderInfo[] = shownOrders?.orders ?? [];
  const total: unknown = shownOrders?.totalBalance ?? 0;

  // The empty dependency list holds because the current range is read inside the updater; reading
  // `range` directly would compare with the first month for good.
  const onConfirm = useCallback((year: number, month: number) => {
    setChosen({ year, month });
    // February 2026, for example, becomes 1 February 00:00:00 to 28 February 23:59:59, both as
    // unix seconds.
    const next = monthRange(year, month);
    // The month already shown asks nothing.
    setRange((shown) => (shown.startdate === next.startdate && shown.enddate === next.enddate ? shown : next));
  }, []);

  // Passed as the list's header, so the card and the month bar scroll with the orders and stay in
  // place while the rows are loading or missing.
  const head = (
    <View>
      <AccountCard balance={balance} />
      <View style={styles.monthBar}>
        <MonthYearPicker currentYear={chosen.year} currentMonth={chosen.month} onConfirm={onConfirm} />
        <Text style={styles.totalLabel}>
          当月总收入：
          <Text style={styles.total} testID="venue-month-total">
            {monthTotalText(total)}
          </Text>
        </Text>
      </View>
    </View>
  );
  // Shown only when the list gets no rows, and the order of cases matters. Fetching comes first,
  // because the rows are withheld then. A failure offers a retry only when no earlier orders are
  // kept; otherwise those rows fill the list. What remains is a month that loaded without orders.
  const empty = ordersLoad.isFetching ? (
    <Loading style={styles.loading} />
  ) : ordersLoad.isError && orders.length === 0 ? (
    <LoadFailed onRetry={() => void ordersLoad.refetch()} />
  ) : (
    <View style={styles.emptyBox}>
      <Empty />
    </View>
  );

  // The rows are held back while a month is fetched, so the previous month's orders do not stand
  // under the newly chosen one. An order without an id is keyed by its position.
  return (
    <View style={styles.page} testID="venue-orders-screen">
      <Stack.Screen options={{ title }} />
      <FlashList
        data={ordersLoad.isFetching ? [] : orders}
        keyExtractor={(item, n) => String(item.id ?? n)}
        renderItem={({ item }) => <OrderRow item={item} />}
        ListHeaderComponent={head}
        ListEmptyComponent={empty}
      />
    </View>
  );
}

/**
 * `balance` is null until the first answer; each figure then reads "¥ 0", the same as a real zero,
 * and the time stays blank.
 */
function AccountCard({ balance }: { balance: VenueBalanceInfo | null }) {
  // A missing or zero stamp leaves the label without a time, so the start of the unix epoch is not
  // printed as the update time.
  const stamp = balance?.currentSysTimestamp;
  return (
    <ImageBackground source={CARD} resizeMode="cover" style={styles.card} imageStyle={styles.cardPicture} testID="venue-account-card">
      <View style={styles.updated}>
        <Image source={appIcons.info} style={styles.info} tintColor={globalTheme.text.inverse} />
        <Text style={styles.updatedText} testID="venue-account-updated">
          {' 收入金额更新于 '}
          {stamp ? timeFormat(stamp, yyyy_MM_DD_HHmm) : ''}
        </Text>
      </View>
      <Text style={styles.label}>已到账总金额</Text>
      <Text style={styles.available} testID="venue-account-available">
        ¥ {accountAmount(balance?.availableAmount)}
      </Text>
      <View style={styles.rule} />
      <View style={styles.halves}>
        <View style={styles.half}>
          <Text style={styles.label}>历史总收入</Text>
          <Text style={styles.amount} testID="venue-account-total">
            ¥ {accountAmount(balance?.totalAmount)}
          </Text>
        </View>
        <View style={styles.split} />
        <View style={styles.half}>
          <Text style={styles.label}>冻结金额</Text>
          <Text style={styles.amount} testID="venue-account-frozen">
            ¥ {accountAmount(balance?.freezeAmount)}
          </Text>
        </View>
      </View>
    </ImageBackground>
  );
}

/**
 * Missing fields become blank text. The amount is tested against undefined and null only, so a
 * free order still shows "0". It is printed as sent, without "¥" or padding: 413.9 stays "413.9"
 * here, while a month total of the same value reads "¥ 413.90".
 */
function OrderRow({ item }: { item: VenueOrderInfo }) {
  return (
    <View style={styles.row} testID="venue-order-row">
      <Image source={appIcons.iconMessageTypeFreePlay} style={styles.rowIcon} />
      <View style={styles.rowText}>
        <Text style={styles.rowName} numberOfLines={1}>
          {item.name ?? ''}
        </Text>
        <Text style={styles.rowTime}>{item.paytime ? timeFormat(item.paytime, yyyy_MM_DD_HHmm) : ''}</Text>
      </View>
      <Text style={styles.rowAmount} testID="venue-order-amount">
        {item.realExpense === undefined || item.realExpense === null ? '' : String(item.realExpense)}
      </Text>
    </View>
  );
}

const { text, surface, border } = globalTheme;
const WHITE = text.inverse;
/**
 * `updated` is absolute, so it takes no share of the card's space-between layout. `cardPicture`
 * repeats the card's radius because ImageBackground styles its picture apart from the box around
 * it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: surface.page },
  card: { height: 170, margin: 12, marginBottom: 0, padding: 16, justifyContent: 'space-between', borderRadius: 12, overflow: 'hidden' },
  cardPicture: { borderRadius: 12 },
  updated: { position: 'absolute', top: 12, right: 12, flexDirection: 'row', alignItems: 'center' },
  info: { width: 12, height: 12 },
  updatedText: { fontSize: 10, color: WHITE },
  label: { fontSize: 12, color: WHITE },
  available: { fontSize: 26, fontWeight: 'bold', color: WHITE },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: WHITE, opacity: 0.5 },
  halves: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1, gap: 2 },
  split: { width: StyleSheet.hairlineWidth, height: 28, backgroundColor: WHITE, opacity: 0.5, marginHorizontal: 12 },
  amount: { fontSize: 16, fontWeight: 'bold', color: WHITE },
  monthBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 12,
    paddingHorizontal: 16,
    height: 56,
    backgroundColor: surface.card,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  totalLabel: { fontSize: 13, color: text.secondary },
  total: { fontSize: 15, fontWeight: 'bold', color: text.danger },
  loading: { paddingVertical: 40 },
  emptyBox: { paddingVertical: 24, backgroundColor: surface.card },
  row: { height: 70, flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 16, backgroundColor: surface.card, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: border.strong },
  rowIcon: { width: 32, height: 32, borderRadius: 16 },
  rowText: { flex: 1, gap: 4 },
  rowName: { fontSize: 14, color: text.primary },
  rowTime: { fontSize: 12, color: text.muted },
  rowAmount: { fontSize: 15, fontWeight: 'bold', color: text.primary },
});
