// The court schedule of one venue: pick a day and up to four free hours, then book them; the
// order's payment window starts here and the confirm screen takes over.
import { router, useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { useOrderFieldMutation, useStadiumSchedule } from '@/api/booking';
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

import { BookingBottomBar } from './BookingBottomBar';
import { BookingCalendar } from './BookingCalendar';
import { Legend } from './Legend';
import { ScheduleList } from './ScheduleList';
import { bookableOf, preselect, type VenueBookingParams } from './scheduleLogic';

export const PENDING_ORDER_MARK = '未处理的场地订单';

export function VenueBookingScreen({ params }: { params: VenueBookingParams }) {
  const { t } = useTranslation();
  const { stadiumid } = params;
  const userid = useUserStore((s) => s.userInfo.userid) as string | undefined;
  const { current, selectedRows, setCurrent, clearCurrent, setSelectedRows, clearSelectedRows } = useVenueBookingStore();

  // The route's day holds until the user picks another, so the first render (before the store has
  // taken the day over) never asks for the store's old day.
  const [picked, setPicked] = useState(false);
  useEffect(() => {
    if (params.date === undefined) return;
    setCurrent(params.date);
    clearSelectedRows();
  }, [params.date, setCurrent, clearSelectedRows]);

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

  const schedule = useStadiumSchedule({ stadiumid, date: params.date !== undefined && !picked ? params.date : current, userid }, { enabled: focused });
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

  const preselected = useRef(false);
  useEffect(() => {
    const { date, fieldid, timePoint } = params;
    if (preselected.current || date === undefined || fieldid === undefined || timePoint === undefined) return;
    // A reply still showing the previous day must not pick for this one.
    if (schedule.isPlaceholderData || current !== date || !fieldList?.length) return;
    const outcome = preselect(params, fieldList, bookable);
    if (!outcome.done) return;
    preselected.current = true;
    if (outcome.slot) setSelectedRows(outcome.slot);
  }, [params, fieldList, bookable, current, schedule.isPlaceholderData, setSelectedRows]);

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
        globalApi.alert({ title: '提示', message: '您有未处理的场地订单，请先处理', onOk: () => router.push('/my-order') });
      }
      return;
    }
    void schedule.refetch();
    handOverCreatedOrder({ stadiumid, date, mergedRows, orderList }, reply);
    useVenueBookingConfirmStore.getState().setSelectedCoupon(null);
    router.push('/venue-booking-confirm');
  });

  const pickDay = (date: number) => {
    setPicked(true);
    setCurrent(date);
    clearSelectedRows();
  };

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
        onOpenCard={() => router.push({ pathname: '/benefit-card', params: { stadiumid } })}
        onSubmit={() => void submit.run()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: globalTheme.backgroundColor },
  grid: { flex: 1 },
});
