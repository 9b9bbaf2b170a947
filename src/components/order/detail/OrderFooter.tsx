// The bar under every order detail: the contact item and the actions the order's state offers,
// with the payment and share sheets they open.
import { router } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePaySuccessStadiumMutation } from '@/api/booking';
import { useOrderStatus } from '@/api/orders';
import type { OrderRecord } from '@/api/orders/records';
import { PaymentSheet } from '@/components/shared/pay/PaymentSheet';
import type { PayRequest } from '@/components/shared/pay/types';
import { openMatchDetail, openMatchRegistration, openVenueBooking, replaceWithOrderResult } from '@/components/shared/routes';
import { ShareType } from '@/components/shared/share';
import { SocialShareSheet } from '@/components/shared/share/SocialShareSheet';
import { FooterDivider } from '@/components/shared/widgets/dividers';
import { PhoneIconText } from '@/components/shared/widgets/texts';
import { globalTheme } from '@/core/theme/globalTheme';
import { toast } from '@/core/toast/toast';
import { ButtonAction } from '@/kit/components/button/ButtonAction';
import { useUserStore } from '@/stores/useUserStore';
import { SceneType, SOrderType, STargetType } from '@/utils/codeTables/plainTables';

import { OrderButton } from '../OrderButton';
import { asCode, footerButtons, formatCountDown, payCountDownOf, type FooterButton } from '../orderLogic';
import { openBookingComment } from '../routes';
import { useOrderActions, usePayCountDown } from '../useOrderActions';
import { useReturnFromBackground } from '../useReturnFromBackground';

export interface OrderFooterProps {
  item?: OrderRecord;
  refetch?: () => void;
  /** The view's `SOrderType`: "0" booking, "3" match; none for the rest. */
  orderType?: string;
  extStatus?: string;
  noReorder?: boolean;
  noComment?: boolean;
}

const SHARE_GROUP = [ShareType.Friends, ShareType.Moments] as const;

function shareOf(item: OrderRecord | undefined, orderType: string | undefined) {
  if (orderType === SOrderType.Stadium) {
    const arrange = item?.sonList?.[0]?.arrange;
    return { scene: SceneType.Trip, data: arrange ? { ...arrange, title: item?.stadiumName } : item?.activity };
  }
  if (orderType === SOrderType.Match) return { scene: SceneType.Match, data: item };
  return { scene: SceneType.Appointment, data: item?.activity };
}

/** What the sheet is set up with: a match entry pays its fee, everything else as a booking. */
function payRequestOf(item: OrderRecord, orderType: string | undefined): PayRequest {
  if (orderType === SOrderType.Match) {
    return {
      targettype: STargetType.Club,
      ordertype: SOrderType.Match,
      amount: asCode(item.expense),
      orderid: item.orderid,
      orderuid: item.orderUID,
      targetid: item.targetid,
      extra: { teamid: item.teamid, is_young: item.is_young, matchid: item.matchid },
    };
  }
  return {
    targettype: STargetType.Book,
    ordertype: SOrderType.Stadium,
    amount: asCode(item.realExpense),
    orderid: item.orderid,
    orderuid: item.orderUID,
    targetid: item.targetid || item.stadiumid,
  };
}

/**
 * After the sheet's success the order is paid only on the server's word: follow the pay state
 * until it says so, then send the pay-success notice and refresh.
 */
function useConfirmedPayment(item: OrderRecord | undefined, userid: string | undefined, refetch: (() => void) | undefined) {
  const [following, setFollowing] = useState(false);
  const state = useOrderStatus({ orderid: following ? item?.orderid : undefined, ordertype: SOrderType.Stadium });
  const paySuccess = usePaySuccessStadiumMutation();
  const told = useRef(false);
  const latest = useRef({ item, userid, refetch, notify: paySuccess.mutateAsync });
  useEffect(() => {
    latest.current = { item, userid, refetch, notify: paySuccess.mutateAsync };
  });
  const paid = following && !!state.data?.isPaied;
  useEffect(() => {
    if (!paid || told.current) return;
    told.current = true;
    setFollowing(false);
    const { item: order, userid: user, refetch: refresh, notify } = latest.current;
    notify({ orderid: order?.orderid, stadiumid: order?.stadiumid, userid: user })
      .then(() => {
        toast.success('支付成功');
        refresh?.();
      })
      .catch(() => {
        // The pipeline has toasted why; the order stays as shown.
      });
  }, [paid]);
  const follow = useCallback(() => {
    told.current = false;
    setFollowing(true);
  }, []);
  return { follow, waiting: following };
}

export function OrderFooter({ item, refetch, orderType, extStatus, noReorder = false, noComment = false }: OrderFooterProps) {
  const userid = useUserStore((s) => s.userInfo.userid);
  const [payOpen, setPayOpen] = useState(false);
  const [shareOpen, setShareOpen] = useState(false);
  const { counting, remaining } = usePayCountDown(item, payCountDownOf(item, 'orderType'));
  const { askCancel, askConfirm, cancelling, confirming } = useOrderActions({ item, userid, onCancelled: () => router.back() });
  const { follow, waiting } = useConfirmedPayment(item, userid, refetch);
  useReturnFromBackground(refetch, 'order detail');

  const buttons = footerButtons(item, { orderType, extStatus, noReorder, noComment }, counting);
  const isMatch = orderType === SOrderType.Match;
  const sheetExists = !!item && (isMatch ? extStatus === '3' : asCode(item.orderStatus) === '0');
  const share = shareOf(item, orderType);
  const onPaid = () => {
    if (isMatch) replaceWithOrderResult({ orderid: item?.orderid, ordertype: SOrderType.Match, teamid: item?.teamid });
    else follow();
  };

  const render = (b: FooterButton) => {
    switch (b) {
      case 'cancel':
        return isMatch ? (
          <ButtonAction key={b} testID="footer-cancel" title="取消订单" type="ghost" theme="gray" onPress={askCancel} />
        ) : (
          <OrderButton key={b} testID="footer-cancel" look="grey" title="取消订单" busy={cancelling} onPress={askCancel} />
        );
      case 'registration':
        return <ButtonAction key={b} testID="footer-registration" title="报名详情" type="secondary" onPress={() => item && openMatchRegistration(item)} />;
      case 'matchDetail':
        return <ButtonAction key={b} testID="footer-match-detail" title="赛事详情" type="secondary" onPress={() => openMatchDetail(item?.matchid)} />;
      case 'matchPay':
        return <ButtonAction key={b} testID="footer-match-pay" title="立即支付" type="primary" onPress={() => setPayOpen(true)} />;
      case 'pay':
        return <OrderButton key={b} testID="footer-pay" look="orange" title={`付款 ${formatCountDown(remaining)}`} busy={waiting} onPress={() => setPayOpen(true)} />;
      case 'confirm':
        return <OrderButton key={b} testID="footer-confirm" look="primary" title="确认消费" busy={confirming} onPress={askConfirm} />;
      case 'share':
        return <OrderButton key={b} testID="footer-share" look="filledPrimary" title="通知朋友" onPress={() => setShareOpen(true)} />;
      case 'reorder':
        return <OrderButton key={b} testID="footer-reorder" look="primary" title="再次预订" onPress={() => openVenueBooking({ stadiumid: item?.stadiumid || item?.targetid })} />;
      case 'review':
        return <OrderButton key={b} testID="footer-review" look="yellow" title="立即评价" onPress={() => openBookingComment({ orderid: item?.orderid, orderuid: item?.orderUID })} />;
    }
  };

  return (
    <View testID="order-footer">
      <FooterDivider />
      <View style={styles.row}>
        <PhoneIconText phone={item?.stadiumTel} text={isMatch ? '联系电话' : '联系场馆'} />
        <View style={styles.buttons}>{buttons.map(render)}</View>
      </View>
      {sheetExists && item ? (
        <PaymentSheet isOpen={payOpen} onClose={() => setPayOpen(false)} onSuccess={onPaid} {...payRequestOf(item, orderType)} />
      ) : null}
      <SocialShareSheet isOpen={shareOpen} onClose={() => setShareOpen(false)} group={SHARE_GROUP} scene={share.scene} data={share.data} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 10, backgroundColor: globalTheme.surface.card },
  buttons: { flexDirection: 'row', gap: 8, alignItems: 'center' },
});
