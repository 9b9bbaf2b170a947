// The court schedule of one venue: pick a day and up to four free hours, then book them; the
// order's payment window starts here and the confirm screen takes over.
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { useOrderFieldMutation, useStadiumSchedule, type CourtInfo } from '@/api/booking';
import { useStadiumRightsCardDetail } from '@/api/venues';
import { toast } from '@/core/toast/toast';
import { globalTheme } from '@/core/theme/globalTheme';
import { globalApi } from '@/kit/alert/globalApi';
import { useUserStore } from '@/stores/useUserStore';
import { useVenueBookingConfirmStore } from '@/stores/useVenueBookingConfirmStore';
import { handOverCreatedOrder, useVenueBookingStore } from '@/stores/useVenueBookingStore';
import { cardSaving, getOrderList, sumRealPrice } from '@/utils/booking/orderLines';
import { useBusyAction } from '@/utils/hooks/useBusyAction';
import { useRefreshOnFocus } from '@/utils/hooks/useRefreshOnFocus';
import { openBenefitCard, openMyOrder } from '@/components/shared/routes';

import { BookingBottomBar } from './BookingBottomBar';
import { BookingCalendar } from './BookingCalendar';
import { Legend } from './Legend';
import { ScheduleList } from './ScheduleList';

import { bookableOf, preselect, type Bookable } from './scheduleLogic';
import { openVenueBookingConfirm, type VenueBookingParams } from '../routes';

export const PENDING_ORDER_MARK = '未处理的场地订单';

export function VenueBookingScreen({ params }: { params: VenueBookingParams }) {
  const { t } = useTranslation();
  const { stadiumid } = params;
  const userid = useUserStore((s) => s.userInfo.userid) as string | undefined;
  const { current, selectedRows, setSelectedRows } = useVenueBookingStore();
  const { askedDay, focused, pickDay } = useScheduleDay(params.date);

  const schedule = useStadiumSchedule({ stadiumid, date: askedDay, userid }, { enabled: focused });
  const card = useStadiumRightsCardDetail({ stadiumid, userid });
  // Stable: the query results are new objects every render, their refetch functions are not.
  const { refetch: refetchSchedule } = schedule;
  const { refetch: refetchCard } = card;
  const refetchBoth = useCallback(() => {
    // The schedule may already be on its way for the day shown on return: join it.
    void refetchSchedule({ cancelRefetch: false });
    void refetchCard();
  }, [refetchSchedule, refetchCard]);
  useRefreshOnFocus(refetchBoth);

  const { dateList, fieldList, showhour } = schedule.data ?? {};
  const bookable = bookableOf(dateList, current);

  useRouteSlot(params, { fieldList, bookable, current, isPlaceholderData: schedule.isPlaceholderData });

  const total = useMemo(() => sumRealPrice(selectedRows), [selectedRows]);
  const holdsCard = Number(card.data?.validdays ?? 0) > 0;
  const saving = useMemo(() => (holdsCard ? null : cardSaving(selectedRows, card.data?.rightsCardDiscountList)), [holdsCard, selectedRows, card.data]);

  const orderField = useOrderFieldMutation();
  const submit = useBusyAction(async () => {
    if (selectedRows.length === 0) {
      toast.warning('请选择要预订的场地');
      return;
    }
    // What is sent is what the hand-over describes, whatever the selection does meanwhile.
    const date = current;
    const mergedRows = getOrderList(selectedRows);
    const orderList = JSON.stringify(mergedRows);
    let reply;
    try {
      reply = await orderField.mutateAsync({ userid, stadiumid, date, orderList });
    } catch (error) {
      if (error instanceof Error && error.message.includes(PENDING_ORDER_MARK)) {
        globalApi.alert({ title: '提示', message: '您有未处理的场地订单，请先处理', onOk: () => openMyOrder() });
      }
      return;
    }
    void schedule.refetch();
    handOverCreatedOrder({ stadiumid, date, mergedRows, orderList }, reply);
    useVenueBookingConfirmStore.getState().setSelectedCoupon(null);
    openVenueBookingConfirm();
  });

  return (
    <View style={styles.page} testID="venue-booking">
      <BookingCalendar dateList={dateList} current={current} bookable={bookable} showhour={showhour} onPickDay={pickDay} />
      <Legend />
      <View style={styles.grid}>
        <ScheduleList
          courts={fieldList}
          bookable={bookable}
          saleTime={t('venueReservation.saleTime', { time: showhour ?? '--' })}
          selectedRows={selectedRows}
          onTap={setSelectedRows}
          refreshControl={<RefreshControl refreshing={schedule.isLoading || card.isLoading} onRefresh={refetchBoth} />}
        />
      </View>
      <BookingBottomBar
        selectedRows={selectedRows}
        total={total}
        saving={saving}
        busy={submit.busy}
        onOpenCard={() => openBenefitCard(stadiumid)}
        onSubmit={() => void submit.run()}
      />
    </View>
  );
}

/** The day the schedule asks for, whether the screen is shown, and the user's pick of a day. */
function useScheduleDay(routeDay: number | undefined) {
  const { current, setCurrent, clearCurrent, clearSelectedRows } = useVenueBookingStore();

  // The route's day holds until the user picks another, so the first render (before the store has
  // taken the day over) never asks for the store's old day.
  const [picked, setPicked] = useState(false);
  useEffect(() => {
    if (routeDay === undefined) return;
    setCurrent(routeDay);
    clearSelectedRows();
  }, [routeDay, setCurrent, clearSelectedRows]);

  // Leaving the screen, for the confirm screen or for good, starts the next visit afresh. Hidden,
  // the screen asks for nothing: the day it will show on return is asked for then.
  const [focused, setFocused] = useState(true);
  useFocusEffect(
    useCallback(() => {
      setFocused(true);
      return () => {
        setFocused(false);
        clearCurrent();
        clearSelectedRows();
      };
    }, [clearCurrent, clearSelectedRows]),
  );

  const pickDay = (date: number) => {
    setPicked(true);
    setCurrent(date);
    clearSelectedRows();
  };
  return { askedDay: routeDay !== undefined && !picked ? routeDay : current, focused, pickDay };
}

interface ShownSchedule {
  fieldList: readonly CourtInfo[] | undefined;
  bookable: Bookable;
  current: number;
  isPlaceholderData: boolean;
}

/** The route's slot, chosen once, when the route's day shows with its courts. */
function useRouteSlot(params: VenueBookingParams, { fieldList, bookable, current, isPlaceholderData }: ShownSchedule) {
  const setSelectedRows = useVenueBookingStore((s) => s.setSelectedRows);
  const preselected = useRef(false);
  useEffect(() => {
    const { date, fieldid, timePoint } = params;
    if (preselected.current || date === undefined || fieldid === undefined || timePoint === undefined) return;
    // A reply still showing the previous day must not pick for this one.
    if (isPlaceholderData || current !== date || !fieldList?.length) return;
    const outcome = preselect(params, fieldList, bookable);
    if (!outcome.done) return;
    preselected.current = true;
    if (outcome.slot) setSelectedRows(outcome.slot);
  }, [params, fieldList, bookable, current, isPlaceholderData, setSelectedRows]);
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: globalTheme.backgroundColor },
  grid: { flex: 1 },
});
