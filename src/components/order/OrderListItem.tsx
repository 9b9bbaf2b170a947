// One order of the list: seller and state, picture and a body by kind, kind and total, and the
// buttons its state offers.
import { memo, useCallback, useState } from 'react';
import { Image as RNImage, Pressable, StyleSheet, Text, View } from 'react-native';

import { ORDER_TARGET_TYPE } from '@/api/orders/orderStatus';
import type { OrderRecord } from '@/api/orders/records';
import { PaymentSheet } from '@/components/shared/pay/PaymentSheet';
import { AvatarIcon } from '@/components/shared/widgets/pictures';
import { openVenueBooking } from '@/components/shared/routes';
import { PriceFormat } from '@/components/shared/widgets/PriceFormat';
import { appIcons } from '@/core/icons/appIcons';
import { globalTheme } from '@/core/theme/globalTheme';
import { Interact } from '@/kit/components/interact/Interact';
import { STargetType } from '@/utils/codeTables/plainTables';
import { formatUnixTimeToDate } from '@/utils/format/time';
import { routeStadiumDetail } from '@/utils/navigation/routes';

import { AppointmentCover } from './AppointmentCover';
import { OrderButton } from './OrderButton';
import {
  activityTimeLine,
  asCode,
  courseLinesOf,
  formatCountDown,
  kindNameOf,
  matchPlayersOf,
  matchTitleOf,
  payCountDownOf,
  rowButtons,
  rowLabelColor,
  rowNameLinks,
  rowNameOf,
  rowStateLabel,
} from './orderLogic';
import { openBookingComment, openOrderDetail } from './routes';
import { useOrderActions, usePayCountDown } from './useOrderActions';

export interface OrderListItemProps {
  item: OrderRecord;
  userid?: string;
  onRefresh?: () => void;
}

function Picture({ item }: { item: OrderRecord }) {
  const kind = asCode(item.targettype);
  if (kind === ORDER_TARGET_TYPE.APPOINTMENT) return <AppointmentCover style={styles.picture} />;
  return <AvatarIcon uri={kind === ORDER_TARGET_TYPE.MATCH ? item.match?.imageUrl : item.targetImg} style={styles.picture} />;
}

function Body({ item }: { item: OrderRecord }) {
  switch (asCode(item.targettype)) {
    case ORDER_TARGET_TYPE.BOOKING:
      return (
        <>
          {(item.sonList ?? []).map((son, i) => (
            <View key={son.sonid ?? i} style={styles.spread}>
              <Text style={styles.grey} numberOfLines={1}>
                {son.fieldName ?? ''}
              </Text>
              <Text style={styles.grey}>{`${asCode(son.bookCount)}小时`}</Text>
            </View>
          ))}
        </>
      );
    case ORDER_TARGET_TYPE.APPOINTMENT:
    case ORDER_TARGET_TYPE.FREE_PLAY:
      return (
        <>
          <Text style={styles.dark} numberOfLines={1}>
            {item.targetName ?? ''}
          </Text>
          <Text style={styles.grey}>{activityTimeLine(item.validstarttime, item.validendtime)}</Text>
        </>
      );
    case ORDER_TARGET_TYPE.COURSE:
      return (
        <>
          {courseLinesOf(item).map((line) => (
            <Text key={line} style={styles.grey}>
              {line}
            </Text>
          ))}
        </>
      );
    case ORDER_TARGET_TYPE.MATCH:
      return (
        <>
          <Text style={styles.dark} numberOfLines={1}>
            {matchTitleOf(item.match)}
          </Text>
          <Text style={styles.grey} numberOfLines={1}>{`参赛人：${matchPlayersOf(item.match)}`}</Text>
        </>
      );
    case ORDER_TARGET_TYPE.GOODS:
      return (
        <>
          <Text style={[styles.dark, styles.bold]} numberOfLines={1}>
            {item.targetName ?? ''}
          </Text>
          <View style={styles.spread}>
            <Text style={styles.grey} numberOfLines={1}>
              {asCode(item.goodsSpec)}
            </Text>
            <Text style={styles.grey}>{`x${asCode(item.goodsCount) || '1'}`}</Text>
          </View>
        </>
      );
    case ORDER_TARGET_TYPE.LAMP:
      return (
        <Text style={styles.grey} numberOfLines={1}>
          {`${asCode(item.fieldName)} ${item.validstarttime ? formatUnixTimeToDate(item.validstarttime, 'YYYY-MM-DD HH:mm') : ''}`.trim()}
        </Text>
      );
    default:
      return null;
  }
}

function OrderListItemView({ item, userid, onRefresh }: OrderListItemProps) {
  const { counting, remaining } = usePayCountDown(item, payCountDownOf(item, 'targettype'));
  const [paying, setPaying] = useState(false);
  const { askCancel, askConfirm, cancelling, confirming } = useOrderActions({ item, userid });
  const open = useCallback(() => openOrderDetail(item), [item]);
  const openSeller = useCallback(() => {
    if (asCode(item.targettype) === ORDER_TARGET_TYPE.BOOKING && item.targetid) routeStadiumDetail(item.targetid);
  }, [item]);
  const review = () => openBookingComment({ orderid: item.orderid, targettype: asCode(item.targettype), orderuid: item.orderUID, targetid: item.targetid });
  const buttons = rowButtons(item, counting);
  const pendingBooking = asCode(item.orderStatus) === '0' && asCode(item.targettype) === ORDER_TARGET_TYPE.BOOKING;

  return (
    <Interact testID="order-row" onPress={open} style={styles.row}>
      <View style={styles.header}>
        {rowNameLinks(item) ? (
          <Pressable testID="order-seller" accessibilityRole="link" onPress={openSeller} style={styles.seller}>
            <Text style={styles.sellerText} numberOfLines={1}>
              {rowNameOf(item)}
            </Text>
            <Text style={styles.chevron}>›</Text>
          </Pressable>
        ) : (
          <Text style={[styles.sellerText, styles.seller]} numberOfLines={1}>
            {rowNameOf(item)}
          </Text>
        )}
        <Text testID="order-state" style={[styles.state, { color: rowLabelColor(item) }]}>
          {rowStateLabel(item)}
        </Text>
      </View>
      <View style={styles.content}>
        <Picture item={item} />
        <View style={styles.body}>
          <Body item={item} />
        </View>
      </View>
      <View style={styles.kindLine}>
        <View style={styles.kind}>
          <RNImage source={appIcons.orderBookmark} style={styles.kindIcon} />
          <Text style={styles.grey}>{kindNameOf(item.targettype)}</Text>
        </View>
        <View style={styles.kind}>
          <Text style={styles.grey}>共计</Text>
          <PriceFormat price={item.realExpense} />
        </View>
      </View>
      {buttons.length ? (
        <View style={styles.buttons}>
          {buttons.map((b) =>
            b === 'cancel' ? (
              <OrderButton key={b} testID="order-cancel" look="grey" title="取消订单" busy={cancelling} onPress={askCancel} />
            ) : b === 'pay' ? (
              <OrderButton key={b} testID="order-pay" look="orange" title={`付款 ${formatCountDown(remaining)}`} onPress={() => setPaying(true)} />
            ) : b === 'confirm' ? (
              <OrderButton key={b} testID="order-confirm" look="primary" title="确认消费" busy={confirming} onPress={askConfirm} />
            ) : b === 'reorder' ? (
              <OrderButton key={b} testID="order-reorder" look="primary" title="再次预订" onPress={() => openVenueBooking({ stadiumid: item.targetid })} />
            ) : (
              <OrderButton key={b} testID="order-review" look="yellow" title="立即评价" onPress={review} />
            ),
          )}
        </View>
      ) : null}
      {pendingBooking ? (
        <PaymentSheet
          isOpen={paying}
          onClose={() => setPaying(false)}
          onSuccess={onRefresh}
          targetid={item.targetid}
          targettype={STargetType.Book}
          amount={asCode(item.realExpense)}
          ordertype="0"
          orderid={item.orderid}
          orderuid={item.orderUID}
        />
      ) : null}
    </Interact>
  );
}

export const OrderListItem = memo(OrderListItemView);

const { text, colors, surface } = globalTheme;
const styles = StyleSheet.create({
  row: { backgroundColor: surface.card, paddingHorizontal: 12, paddingTop: 12 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  seller: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  sellerText: { fontSize: 15, fontWeight: '600', color: text.primary, flexShrink: 1 },
  chevron: { fontSize: 18, color: text.muted, marginLeft: 4, lineHeight: 20 },
  state: { fontSize: 13 },
  content: { flexDirection: 'row', gap: 10, paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: globalTheme.border.strong },
  picture: { width: 50, height: 50, borderRadius: 6 },
  body: { flex: 1, gap: 4, justifyContent: 'center' },
  spread: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  grey: { fontSize: 13, color: text.subdued },
  dark: { fontSize: 14, color: text.primary },
  bold: { fontWeight: '600' },
  kindLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 10 },
  kind: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  kindIcon: { width: 14, height: 14 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, paddingBottom: 12, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.gray[100], paddingTop: 10 },
});
