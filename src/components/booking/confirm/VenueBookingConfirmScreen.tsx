// The step between creating a court order and paying it: the order as the server sees it, a
// coupon and the recording add-on, the amount, and the payment sheet, all inside the order's
// payment window.
import type { Decimal } from 'decimal.js';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePreOrder, useSetCouponMutation, type CouponInfo, type VideoPriceTemplate } from '@/api/booking';
import { ORDER_TARGET_TYPE } from '@/api/orders/orderStatus';
import { useGetStadiumDetail } from '@/api/venues';
import { PaymentSheet } from '@/components/shared/pay/PaymentSheet';
import { openMyOrder, openMyOrderDetail, openVenueBooking, replaceWithOrderResult } from '@/components/shared/routes';
import { globalTheme } from '@/core/theme/globalTheme';
import { toast } from '@/core/toast/toast';
import { globalApi } from '@/kit/alert/globalApi';
import { Empty } from '@/kit/components/status/Empty';
import { usePositionStore } from '@/stores/usePositionStore';
import { useUserStore } from '@/stores/useUserStore';
import { useVenueBookingConfirmStore } from '@/stores/useVenueBookingConfirmStore';
import { useVenueBookingStore, type BookingHandOver, type CreatedOrderInfo } from '@/stores/useVenueBookingStore';
import { STargetType } from '@/utils/codeTables';
import { useBusyAction } from '@/utils/hooks/useBusyAction';

import { openSelectCoupon } from '../routes';

import { AddOnBlock, BookedLines, BookerInfo, OrderInfo, VenueBlock } from './ConfirmBlocks';
import { ConfirmFooter, NotesSheet, PriceDetailSheet } from './ConfirmFooter';
import { computeAmount, orderSavings, promotionIds } from './confirmAmounts';
import { usePayWindowCountDown } from './usePayWindowCountDown';
import { VideoRecordIntroduction } from './VideoRecordIntroduction';

export const AGREEMENT_REQUIRED = '请先阅读并同意入场须知和注意事项';
export const ORDER_TIMED_OUT = '订单已超时，请重新下单';
/** The sheet closes after a success; the result screen follows once it has. */
const RESULT_DELAY_MS = 200;

/** The last non-empty value: the clean-up empties the stores while this screen is still up. */
function useLastPresent<T>(value: T | null): T | null {
  const [kept, setKept] = useState(value);
  if (value && value !== kept) setKept(value);
  return value ?? kept;
}

export function VenueBookingConfirmScreen() {
  const handOver = useLastPresent<BookingHandOver>(useVenueBookingStore((s) => s.cachedFormValues));
  const orderInfo = useLastPresent<CreatedOrderInfo>(useVenueBookingStore((s) => s.orderInfo));
  if (!handOver) return <Empty text="暂无订单信息" />;
  return <ConfirmPage handOver={handOver} orderInfo={orderInfo} />;
}

function ConfirmPage({ handOver, orderInfo }: { handOver: BookingHandOver; orderInfo: CreatedOrderInfo | null }) {
  const insets = useSafeAreaInsets();
  const { stadiumid, orderid, orderuid, date, orderList, mergedRows, total } = handOver;
  const user = useUserStore((s) => s.userInfo);
  const userid = user.userid as string | undefined;
  const coupon = useVenueBookingConfirmStore((s) => s.selectedCoupon);

  const preOrder = usePreOrder({ stadiumid, userid, orderList, date }).data;
  const template = preOrder?.videoPriceTemplate ?? null;
  const couponCount = Number(preOrder?.count ?? 0) || 0;

  const [agreed, setAgreed] = useState(false);
  const [addOnWanted, setAddOnWanted] = useState(false);
  // An offer without a promotion id cannot be ordered, so it cannot be ticked either.
  const addOnOrderable = !!template?.couponId;
  const addOnTicked = addOnWanted && addOnOrderable;
  const [payOpen, setPayOpen] = useState(false);
  const [introOpen, setIntroOpen] = useState(false);
  const [priceOpen, setPriceOpen] = useState(false);
  const [notesOpen, setNotesOpen] = useState(false);
  const [notesWanted, setNotesWanted] = useState(false);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the server's offer ticks the add-on
    if (template?.serviceType === '1') setAddOnWanted(true);
  }, [template]);

  const { couponSaving, amount } = useMemo(() => computeAmount({ total, coupon, template, addOnTicked }), [total, coupon, template, addOnTicked]);
  const savings = useMemo(() => orderSavings(orderInfo), [orderInfo]);
  const card = savings.card.gt(0) && preOrder?.isMemberEquityCard ? { name: preOrder.memberEquityCard?.cardName, saving: savings.card } : null;
  const otherSaving = savings.other.gt(0) ? savings.other : null;

  const countDown = useOrderWindow(orderid, stadiumid);
  const submit = usePromotionSubmit({ orderid, stadiumid, userid, coupon, template, addOnTicked, agreed }, () => {
    setPriceOpen(false);
    setPayOpen(true);
  });
  const exits = usePayExits({ orderid, stadiumid, stadiumName: preOrder?.stadiumName, amount, countDown });

  const openNotes = () => {
    setNotesWanted(true);
    setNotesOpen(true);
  };
  const footer = (prefix: string) => (
    <ConfirmFooter
      agreed={agreed}
      onToggleAgreed={() => setAgreed((a) => !a)}
      onOpenNotes={openNotes}
      onOpenPriceDetail={() => setPriceOpen(true)}
      amount={amount}
      busy={submit.busy}
      onSubmit={() => void submit.run()}
      testIDPrefix={prefix}
    />
  );

  return (
    <View style={[styles.page, { paddingBottom: insets.bottom }]} testID="venue-booking-confirm">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <VenueBlock preOrder={preOrder} countDown={countDown.state === 'running' ? countDown.time : null} />
        <BookedLines date={date} lines={mergedRows} />
        <BookerInfo nickname={user.nickname} mobile={user.mobile} />
        {template?.isAvailable ? (
          <AddOnBlock template={template} ticked={addOnTicked} disabled={!addOnOrderable} onToggle={() => setAddOnWanted((t) => !t)} onExplain={() => setIntroOpen(true)} />
        ) : null}
        <OrderInfo
          couponCount={couponCount}
          couponSaving={coupon ? couponSaving : null}
          card={card}
          onPickCoupon={openSelectCoupon}
        />
      </ScrollView>
      {footer('confirm')}
      <PriceDetailSheet
        isOpen={priceOpen}
        onClose={() => setPriceOpen(false)}
        lines={mergedRows}
        addOn={template ? { ticked: addOnTicked, price: template.discountPrice } : null}
        otherSaving={otherSaving}
        card={card}
        footer={footer('price-sheet')}
      />
      {notesWanted ? <VenueNotes isOpen={notesOpen} onClose={() => setNotesOpen(false)} stadiumid={stadiumid} userid={userid} /> : null}
      <VideoRecordIntroduction isOpen={introOpen} onClose={() => setIntroOpen(false)} />
      <PaymentSheet
        isOpen={payOpen}
        ordertype="0"
        targetid={stadiumid}
        targettype={STargetType.Book}
        orderid={orderid}
        orderuid={orderuid}
        amount={amount.toNumber()}
        onSuccess={exits.onPaid}
        onClose={() => {
          setPayOpen(false);
          exits.onClosed();
        }}
        onCancel={exits.onCancelled}
      />
    </View>
  );
}

/** The payment window: when it runs out, the schedule opens again for a new order. */
function useOrderWindow(orderid: string, stadiumid: string) {
  const onTimeout = useCallback(() => {
    globalApi.alert({
      title: '提示',
      message: ORDER_TIMED_OUT,
      okText: '确定',
      isShowCancel: false,
      onOk: () => openVenueBooking({ stadiumid }, true),
    });
  }, [stadiumid]);
  return usePayWindowCountDown(orderid, onTimeout);
}

interface PromotionChoice {
  orderid: string;
  stadiumid: string;
  userid?: string;
  coupon: CouponInfo | null;
  template: VideoPriceTemplate | null;
  addOnTicked: boolean;
  agreed: boolean;
}

/** "提交订单": the agreement first, then the chosen promotions go to the order before the sheet opens. */
function usePromotionSubmit({ orderid, stadiumid, userid, coupon, template, addOnTicked, agreed }: PromotionChoice, onReady: () => void) {
  const setCoupon = useSetCouponMutation();
  return useBusyAction(async () => {
    if (!agreed) {
      toast.error(AGREEMENT_REQUIRED);
      return;
    }
    const ids = promotionIds(coupon, template, addOnTicked);
    if (ids.length > 0) {
      // `userid` lets the server check that the order is the caller's.
      const body = { orderid, stadiumid, ordertype: '0', promotion: ids.join(','), userid };
      try {
        await setCoupon.mutateAsync(body);
      } catch {
        // The pipeline has shown the server's text; another press asks again.
        return;
      }
    }
    onReady();
  });
}

interface PayExitsInput {
  orderid: string;
  stadiumid: string;
  stadiumName?: string;
  amount: Decimal;
  countDown: { pause: () => void };
}

/** Where the page goes once the payment sheet is done; the stores empty and the countdown stops first. */
function usePayExits({ orderid, stadiumid, stadiumName, amount, countDown }: PayExitsInput) {
  // A ref, not state: the sheet calls onSuccess or onCancel and then onClose before any render.
  const leaving = useRef(false);
  const cleanUp = () => {
    countDown.pause();
    const store = useVenueBookingStore.getState();
    store.clearSelectedRows();
    store.clearCachedFormValues();
    store.clearOrderInfo();
  };
  const onPaid = () => {
    leaving.current = true;
    cleanUp();
    const params = { orderid, ordertype: '0', relativeId: stadiumid, relativeName: stadiumName ?? '', total: amount.toFixed(2) };
    setTimeout(() => replaceWithOrderResult(params), RESULT_DELAY_MS);
  };
  const onClosed = () => {
    cleanUp();
    if (!leaving.current) openMyOrder({}, true);
  };
  const onCancelled = () => {
    // The close that follows a cancel leads nowhere else.
    const first = !leaving.current;
    leaving.current = true;
    cleanUp();
    if (first) openMyOrderDetail({ orderid, targettype: String(ORDER_TARGET_TYPE.BOOKING) }, true);
  };
  return { onPaid, onClosed, onCancelled };
}

/** The venue's notes, asked for the first time the sheet opens. */
function VenueNotes({ isOpen, onClose, stadiumid, userid }: { isOpen: boolean; onClose: () => void; stadiumid: string; userid?: string }) {
  const { latitude: lat, longitude: lng } = usePositionStore((s) => s.currentPosition);
  const detail = useGetStadiumDetail({ stadiumid, userid, lat, lng }).data?.detail;
  return <NotesSheet isOpen={isOpen} onClose={onClose} detail={detail} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: globalTheme.backgroundColor },
  scroll: { flex: 1 },
  scrollContent: { paddingTop: 8 },
});
