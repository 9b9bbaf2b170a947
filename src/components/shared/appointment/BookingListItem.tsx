// One appointment in the home and explore lists: what, who, when, where, who signed up, the
// places left and the fee, with a state the card works out itself. A press opens the detail.
import dayjs from 'dayjs';
import { useMemo } from 'react';
import { Image as RNImage, StyleSheet, Text, View } from 'react-native';

import type { ActivityInfo } from '@/api/appointments/records';
import { appIcons } from '@/core/icons/appIcons';
import { globalTheme } from '@/core/theme/globalTheme';
import { Card } from '@/kit/components/card/Card';
import { Avatar } from '@/kit/components/image/Avatar';
import { hasUserId, useUserStore } from '@/stores/useUserStore';
import { toDecimal } from '@/utils/format/decimal';
import { formatKMUnit } from '@/utils/format/distance';
import { routeAppointmentBall, routeLogin } from '@/utils/navigation/routes';

import { LinearGradientButton } from '../widgets/LinearGradientButton';

import { cardEnrolledCount, cardEnrollees, cardState, cardSurplus } from './bookingCard';

/** The marker sign-in takes from callers that want to come back here. */
const FROM_CALLER = 111;
const SHOWN_AVATARS = 3;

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

  const open = () => {
    if (!hasUserId(userInfo)) routeLogin({ from: FROM_CALLER });
    else routeAppointmentBall(String(item.activityid));
  };

  return (
    <View style={styles.outer} testID={`booking-list-item-${index}`}>
      <Card shadow onPress={open} style={styles.card}>
        <Text style={styles.title} numberOfLines={1}>
          {item.title}
        </Text>
        {item.description ? (
          <Text style={styles.description} numberOfLines={1} testID="card-description">
            {item.description}
          </Text>
        ) : null}
        {/* Many labels wrap inside the card instead of running past it. */}
        <View style={[styles.row, styles.wrap]} testID="card-labels-line">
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
        <View style={styles.row}>
          <View style={styles.chip}>
            <Text style={styles.chipText} testID="card-status">
              {statusText}
            </Text>
          </View>
          <Text style={styles.small}>{cardTime(item)}</Text>
          <View style={styles.divider} />
          <Text style={[styles.small, styles.grow]} numberOfLines={1}>
            {item.stadiumName}
          </Text>
          <RNImage source={appIcons.location} style={styles.pin} />
          <Text style={styles.small}>{formatKMUnit(item.distance)}</Text>
        </View>
        <View style={[styles.row, styles.bottom]}>
          {people.length ? (
            <View style={styles.row}>
              <View style={styles.avatars}>
                {people.slice(0, SHOWN_AVATARS).map((p, i) => {
                  const picture = p.headImage || p.photo;
                  return (
                    <View key={String(p.enrollid ?? i)} style={[styles.face, i > 0 && styles.overlap]}>
                      {picture ? <Avatar uri={picture} size="sm" /> : <Text style={styles.faceText}>{(p.userNickName ?? '').slice(0, 1)}</Text>}
                    </View>
                  );
                })}
              </View>
              <Text style={styles.small} testID="card-enrolled">
                已报名<Text style={styles.blue}>{cardEnrolledCount(item)}</Text>人
              </Text>
              {surplus !== 0 ? (
                <>
                  <View style={styles.divider} />
                  <Text style={styles.small} testID="card-surplus">
                    差<Text style={styles.blue}>{surplus}</Text>人
                  </Text>
                </>
              ) : null}
            </View>
          ) : (
            <Text style={styles.small}>赶紧报名吧！</Text>
          )}
          <LinearGradientButton num={item.expense} onPress={open} style={styles.button} testID="card-button">
            {buttonText}
          </LinearGradientButton>
        </View>
      </Card>
    </View>
  );
}

const { text, colors, border } = globalTheme;
const styles = StyleSheet.create({
  outer: { paddingHorizontal: 12, paddingVertical: 6 },
  card: { padding: 12, gap: 8 },
  title: { fontSize: 16, fontWeight: '700', color: text.primary },
  description: { fontSize: 12, color: text.muted },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  grow: { flex: 1 },
  wrap: { flexWrap: 'wrap' },
  shrink: { flexShrink: 1 },
  bottom: { justifyContent: 'space-between' },
  tiny: { fontSize: 11, color: text.muted },
  label: { fontSize: 11, color: text.primary },
  chip: { paddingHorizontal: 6, paddingVertical: 2, borderRadius: 4, backgroundColor: colors.primary[600] },
  chipText: { fontSize: 11, color: text.inverse },
  small: { fontSize: 12, color: text.muted },
  blue: { color: colors.primary[600] },
  divider: { width: StyleSheet.hairlineWidth, height: 10, backgroundColor: border.strong },
  pin: { width: 10, height: 12 },
  avatars: { flexDirection: 'row' },
  face: { width: 24, height: 24, borderRadius: 12, overflow: 'hidden', alignItems: 'center', justifyContent: 'center', backgroundColor: colors.primary[100] },
  overlap: { marginLeft: -8 },
  faceText: { fontSize: 11, color: colors.primary[600] },
  button: { height: 32, paddingHorizontal: 12 },
});
