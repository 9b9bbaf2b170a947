// The venue's bookable days, sideways: weather, day, date and how many courts are left.
import dayjs from 'dayjs';
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScheduleDayInfo } from '@/api/venues/records';
import { useCheckLogin } from '@/components/shared/signIn/useCheckLogin';
import { kLegacyRulesHost } from '@/config';
import { appIcons } from '@/core/icons/appIcons';
import { preferPageOrigin } from '@/core/pageOrigin';
import { globalTheme } from '@/core/theme/globalTheme';
import { Image } from '@/kit/components/image/Image';

import { openVenueBooking } from './BookingList';
import { dayLabel } from './detailLogic';

export type DayStrip = { kind: 'notOpen' | 'soldOut' | 'open'; text: string };

/** The strip at a day card's foot: sold out wins over the sale time. */
export function dayStrip(day: ScheduleDayInfo, showhour: unknown): DayStrip {
  const count = Number(day.fieldCount ?? 0);
  if (count > 0 && day.bookFlag === '1') return { kind: 'notOpen', text: `${showhour ?? ''}点起售` };
  return { kind: count > 0 ? 'open' : 'soldOut', text: `剩余场地 ${String(day.fieldCount ?? 0)}` };
}

/** The weather picture of a day, on the legacy file host. */
export function weatherPicture(code: unknown): string | undefined {
  if (code === undefined || code === null || code === '') return undefined;
  return `${preferPageOrigin(kLegacyRulesHost, globalThis.location?.origin)}/FILES/file/weather/weather_${encodeURIComponent(String(code))}.png`;
}

export function VenueCalendar({ stadiumid, list, showhour }: { stadiumid: string; list?: ScheduleDayInfo[]; showhour?: unknown }) {
  const { t } = useTranslation();
  const { checkLogin } = useCheckLogin();
  // Taken anew at every drawing, so a screen left open past midnight catches up.
  const today = dayjs().startOf('day');
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip} testID="venue-calendar">
      {(list ?? []).map((day) => {
        const strip = dayStrip(day, showhour);
        const open = () => {
          if (checkLogin()) openVenueBooking({ date: day.date, stadiumid });
        };
        return (
          <Pressable key={day.date} accessibilityRole="button" onPress={open} style={styles.card} testID="calendar-day">
            <Text style={styles.day}>{dayLabel(day.date, today, t)}</Text>
            <Text style={styles.date}>{dayjs.unix(day.date).format('MM/DD')}</Text>
            {strip.kind === 'open' ? (
              <LinearGradient colors={[globalTheme.colors.primary[600], globalTheme.colors.primary[400]]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.strip20}>
                <Text style={styles.stripWhite}>{strip.text}</Text>
              </LinearGradient>
            ) : (
              <View style={[styles.strip20, strip.kind === 'soldOut' ? styles.grey : styles.pale]}>
                <Text style={strip.kind === 'soldOut' ? styles.stripWhite : styles.stripPrimary}>{strip.text}</Text>
              </View>
            )}
            <Image uri={weatherPicture(day.weather)} fallback={appIcons.defaultWeather} style={styles.weather} />
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const { text, colors, surface } = globalTheme;
const styles = StyleSheet.create({
  strip: { gap: 8, paddingTop: 8, alignItems: 'flex-start' },
  card: { width: 92, borderRadius: 8, backgroundColor: surface.card, alignItems: 'center', paddingTop: 10, overflow: 'visible' },
  day: { fontSize: 14, fontWeight: '700', color: text.primary },
  date: { fontSize: 12, color: text.muted, marginVertical: 4 },
  strip20: { alignSelf: 'stretch', height: 20, alignItems: 'center', justifyContent: 'center', borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
  grey: { backgroundColor: colors.gray[300] },
  pale: { backgroundColor: colors.primary[50] },
  stripWhite: { fontSize: 11, color: text.inverse },
  stripPrimary: { fontSize: 11, color: colors.primary[600] },
  weather: { position: 'absolute', top: -8, left: -4, width: 27.5, height: 27.5 },
});
