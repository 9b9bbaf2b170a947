// The band, the day strip and the chosen day's trips; the first day is chosen once.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useGetUserSportDetail, type TripDayInfo } from '@/api/trip';
import { globalTheme } from '@/core/theme/globalTheme';
import { useUserStore } from '@/stores/useUserStore';

import { Calendar } from './Calendar';
import { Header } from './Header';
import { TripList } from './TripList';
import { firstDay } from './tripRules';

export function MyTrip() {
  const userid = useUserStore((s) => s.userInfo.userid);
  const calendar = useGetUserSportDetail({ userid });
  const days = calendar.data?.dateList;
  const [date, setDate] = useState<TripDayInfo['date'] | undefined>(undefined);

  // Chosen once, when the calendar first answers with days; later replies keep the choice.
  if (date === undefined && calendar.isSuccess) {
    const first = firstDay(days);
    if (first !== undefined) setDate(first);
  }

  return (
    <View style={styles.page}>
      <Header />
      <Calendar list={days ?? []} date={date} onChange={(cell) => setDate(cell.value)} />
      <View style={styles.panel}>
        <TripList date={date} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  panel: { flex: 1, backgroundColor: globalTheme.surface.card, borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
});
