// One appointment in the home and explore lists: what, who, when, where, who signed up, the
// places left and the fee, with a state the card works out itself. A press opens the detail.
import dayjs from 'dayjs';
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ActivityInfo } from '@/api/appointments/records';
import { globalTheme } from '@/core/theme/globalTheme';
import { Card } from '@/kit/components/card/Card';
import { Avatar } from '@/kit/components/image/Avatar';
import { useUserStore } from '@/stores/useUserStore';
import { toDecimal } from '@/utils/format/decimal';
import { formatKMUnit } from '@/utils/format/distance';
import { routeAppointmentBall } from '@/utils/navigation/routes';

import { CardEnrolmentRow, CardPlaceRow, cardStyles, pressSignedIn } from '../activity/ActivityCardRows';

import { cardEnrolledCount, cardEnrollees, cardState, cardSurplus } from './bookingCard';

function cardTime(item: ActivityInfo): string {
  const start = toDecimal(item.validstarttime);
  const end = toDecimal(item.validendtime);
  if (!start) return '';
  const s = dayjs.unix(start.toNumber());
  const tail = end ? `-${dayjs.unix(end.toNumber()).format('HH:mm')}` : '';
  return `${s.format('ddd')}${s.format('MM/DD')} ${s.format('HH:mm')}${tail}`;
}

export function BookingListItem({ item, index }: { item: ActivityInfo; index: number }) {
  const userInfo = useUserStore((s) => s.userInfo);
  const userid = userInfo.userid;
  const { statusText, buttonText } = useMemo(() => cardState(item, userid), [item, userid]);
  const surplus = useMemo(() => cardSurplus(item), [item]);
  const people = cardEnrollees(item);
  const labels = Array.isArray(item.labels) ? item.labels : [];

  const open = () => pressSignedIn(userInfo, () => routeAppointmentBall(String(item.activityid)));
  const faces = people.map((p, i) => ({ key: String(p.enrollid ?? i), uri: p.headImage || p.photo, name: p.userNickName }));

  return (
    <View style={cardStyles.outer} testID={`booking-list-item-${index}`}>
      <Card shadow onPress={open} style={cardStyles.card}>
        <Text style={cardStyles.title} numberOfLines={1}>
          {item.title}
        </Text>
        {item.description ? (
          <Text style={styles.description} numberOfLines={1} testID="card-description">
            {item.description}
          </Text>
        ) : null}
        {/* Many labels wrap inside the card instead of running past it. */}
        <View style={[cardStyles.row, styles.wrap]} testID="card-labels-line">
          <Avatar uri={item.userImg || null} size="xs" />
          <Text style={[styles.tiny, styles.shrink]} numberOfLines={1}>
            {item.userNickName}
          </Text>
          {labels.map((l, i) => (
            <Text key={`${l.code ?? ''}-${i}`} style={styles.label}>
              #{l.title}
            </Text>
          ))}
        </View>
        <CardPlaceRow status={statusText} time={cardTime(item)} place={item.stadiumName} distance={formatKMUnit(item.distance)} />
        <CardEnrolmentRow
          faces={faces}
          enrolled={String(cardEnrolledCount(item))}
          shortfall={surplus !== 0 ? surplus : null}
          shortfallTestID="card-surplus"
          expense={item.expense}
          buttonText={buttonText}
          onPress={open}
        />
      </Card>
    </View>
  );
}

const { text } = globalTheme;
const styles = StyleSheet.create({
  description: { fontSize: 12, color: text.muted },
  wrap: { flexWrap: 'wrap' },
  shrink: { flexShrink: 1 },
  tiny: { fontSize: 11, color: text.muted },
  label: { fontSize: 11, color: text.primary },
});
