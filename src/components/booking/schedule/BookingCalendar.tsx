// The schedule's head on the header picture: the bar, the day strip and the chosen day's info.
import dayjs from 'dayjs';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScheduleDayInfo } from '@/api/booking';
import { HeaderImage } from '@/components/shared/widgets/pictures';
import { appIcons } from '@/core/icons/appIcons';
import { globalTheme } from '@/core/theme/globalTheme';
import { Image } from '@/kit/components/image/Image';
import { NavigationBar } from '@/kit/components/navigation/NavigationBar';

import { dayName, hasDayOffer, isSoldOutDay, weatherPictureOf, type Bookable } from './scheduleLogic';

interface Props {
  dateList?: ScheduleDayInfo[];
  current: number;
  bookable: Bookable;
  showhour?: number | string;
  onPickDay: (date: number) => void;
}

/** The last non-empty day list: a reply without days leaves the strip as it was. */
function useKeptDays(list: ScheduleDayInfo[] | undefined): ScheduleDayInfo[] {
  const [kept, setKept] = useState<ScheduleDayInfo[]>([]);
  // The query cache hands back the same list for equal replies, so only a new one lands here.
  if (list?.length && list !== kept) setKept(list);
  return list?.length ? list : kept;
}

export function BookingCalendar({ dateList, current, bookable, showhour, onPickDay }: Props) {
  const { t } = useTranslation();
  const days = useKeptDays(dateList);
  const day = dateList?.find((d) => d.date === current);
  const saleTime = t('venueReservation.saleTime', { time: showhour ?? '--' });
  return (
    <View>
      <HeaderImage style={StyleSheet.absoluteFill} />
      <NavigationBar tintColor={globalTheme.text.inverse} backgroundColor="transparent" showPlaceholder />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip} testID="day-strip">
        {days.map((d) => {
          const soldOut = isSoldOutDay(d);
          const chosen = d.date === current;
          const badge = soldOut ? appIcons.soldOut : hasDayOffer(d) ? appIcons.discount : null;
          return (
            <Pressable key={d.date} onPress={() => onPickDay(d.date)} style={[styles.chip, chosen && styles.chipChosen]} testID={chosen ? 'day-chip-current' : 'day-chip'}>
              <Text style={[styles.chipText, chosen && styles.chipTextChosen, soldOut && styles.muted]}>{dayName(d.date, t)}</Text>
              <Text style={[styles.chipText, chosen && styles.chipTextChosen, soldOut && styles.muted]}>{dayjs.unix(d.date).format('MM/DD')}</Text>
              {badge ? <Image src={badge} style={soldOut ? styles.soldOutBadge : styles.badge} testID={soldOut ? 'badge-sold-out' : 'badge-offer'} /> : null}
            </Pressable>
          );
        })}
      </ScrollView>
      <View style={styles.info} testID="info-bar">
        <Image uri={weatherPictureOf(day)} fallback={appIcons.defaultWeather} style={styles.weather} />
        <Text style={styles.infoDate}>{dayjs.unix(current).format('MM/DD')}</Text>
        <Text style={styles.infoText}>{dayName(current, t)}</Text>
        <View style={styles.grow} />
        {bookable === 'yes' ? <Text style={styles.infoText}>{`${t('venueReservation.remainingVenue')} ${day?.fieldCount ?? '--'}`}</Text> : null}
        {bookable === 'no' ? <Text style={styles.infoText}>{saleTime}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { paddingHorizontal: 12, paddingVertical: 10, gap: 8 },
  chip: { width: 56, paddingVertical: 6, borderRadius: 8, alignItems: 'center' },
  chipChosen: { backgroundColor: globalTheme.surface.card },
  chipText: { fontSize: 13, color: globalTheme.text.inverse, lineHeight: 18 },
  chipTextChosen: { color: globalTheme.colors.primary[600], fontWeight: '600' },
  muted: { color: globalTheme.colors.gray[400] },
  badge: { position: 'absolute', top: -4, right: -4, width: 22, height: 22 },
  // The sold-out pill is twice as wide as it is high.
  soldOutBadge: { position: 'absolute', top: -6, right: -6, width: 30, height: 15 },
  info: { flexDirection: 'row', alignItems: 'center', gap: 6, marginHorizontal: 12, marginBottom: 10, paddingHorizontal: 12, height: 40, borderRadius: 8, backgroundColor: globalTheme.surface.card },
  weather: { width: 22, height: 22 },
  infoDate: { fontSize: 14, fontWeight: '700', color: globalTheme.text.primary },
  infoText: { fontSize: 13, color: globalTheme.text.secondary },
  grow: { flex: 1 },
});
