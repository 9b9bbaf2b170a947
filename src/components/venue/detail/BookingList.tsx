// Fast booking: up to two court hours the server offers, each straight into the schedule.
import dayjs from 'dayjs';
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { FastBookSlotInfo } from '@/api/venues/records';
import { openVenueBooking as openBooking, type VenueBookingOpenParams } from '@/components/shared/routes';
import { useCheckLogin } from '@/components/shared/signIn/useCheckLogin';
import { LinearGradientButton } from '@/components/shared/widgets/LinearGradientButton';
import { globalTheme } from '@/core/theme/globalTheme';

import { dayLabel, hourRange } from './detailLogic';
import { SectionTitle } from './SectionTitle';

export function openVenueBooking(params: VenueBookingOpenParams): void {
  const clean: VenueBookingOpenParams = Object.fromEntries(Object.entries(params).filter(([, v]) => v !== undefined && v !== ''));
  openBooking(clean);
}

function BookingListItemView({ item, isLast }: { item: FastBookSlotInfo; isLast: boolean }) {
  const { t } = useTranslation();
  const { checkLogin } = useCheckLogin();
  // The day is measured from the day the row was first drawn.
  const [today] = useState(() => dayjs().startOf('day'));
  const book = () => {
    if (!checkLogin()) return;
    openVenueBooking({ fieldid: item.fieldid, timePoint: item.timePoint, date: item.date, stadiumid: item.stadiumid });
  };
  return (
    <View style={[styles.row, !isLast && styles.line]} testID="fast-slot">
      <View style={styles.body}>
        <Text style={styles.bold} numberOfLines={1}>
          {item.name} | {dayLabel(item.date, today, t)} {hourRange(item.timePoint)}
        </Text>
        <Text style={styles.muted}>随订随用·天气原因可退·智能门锁</Text>
        <Text style={styles.badge}>80%球友选择</Text>
      </View>
      <View style={styles.right}>
        <Text style={styles.price}>
          ￥{String(item.realPrice ?? '')} <Text style={styles.muted}>起</Text>
        </Text>
        <LinearGradientButton onPress={book} style={styles.button}>
          马上订
        </LinearGradientButton>
      </View>
    </View>
  );
}

export const BookingListItem = memo(BookingListItemView);

export function BookingList({ list }: { list: FastBookSlotInfo[] }) {
  const { checkLogin } = useCheckLogin();
  const all = () => {
    const first = list[0];
    if (!checkLogin() || !first?.date) return;
    openVenueBooking({ date: first.date, stadiumid: first.stadiumid });
  };
  return (
    <View>
      <SectionTitle title="场地预订" link="全部时段" onLink={all} />
      {list.map((item, i) => (
        <BookingListItem key={item.id} item={item} isLast={i === list.length - 1} />
      ))}
    </View>
  );
}

const { text, colors, border } = globalTheme;
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 8 },
  line: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: border.default },
  body: { flex: 1, gap: 4, alignItems: 'flex-start' },
  bold: { fontSize: 14, fontWeight: '700', color: text.primary },
  muted: { fontSize: 12, color: text.muted, fontWeight: '400' },
  badge: { fontSize: 10, color: colors.primary[600], backgroundColor: colors.primary[50], paddingHorizontal: 4, paddingVertical: 1, borderRadius: 2 },
  right: { alignItems: 'center', gap: 6 },
  price: { fontSize: 16, fontWeight: '700', color: text.danger },
  button: { paddingHorizontal: 16 },
});
