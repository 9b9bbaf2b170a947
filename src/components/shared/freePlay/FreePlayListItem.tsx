// One free-play activity in the home and explore lists: name, venue and courts, status, time and
// place, pictures, who signed up and the price button. Every tap opens the detail, or sign-in.
import { Image as RNImage, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { ActivityInfo } from '@/api/appointments/records';
import { appIcons } from '@/core/icons/appIcons';
import { globalTheme } from '@/core/theme/globalTheme';
import { Card } from '@/kit/components/card/Card';
import { Image } from '@/kit/components/image/Image';
import { hasUserId, useUserStore } from '@/stores/useUserStore';
import { toDecimal } from '@/utils/format/decimal';
import { distFormat } from '@/utils/format/distance';
import { routeConveneDetail, routeLogin } from '@/utils/navigation/routes';

import { LinearGradientButton } from '../widgets/LinearGradientButton';

import { EnrolleeFace } from './EnrolleeFace';
import { cardCourtTags, cardDisplay, cardPeople, cardShortfall, cardTime } from './freePlayCard';

/** The marker sign-in takes from callers that want to come back here. */
const FROM_CALLER = 111;
const SHOWN_AVATARS = 3;
const SHOWN_PICTURES = 3;
const OUTER_PADDING = 12;
const CARD_PADDING = 12;
const PICTURE_GAP = 4;

export function FreePlayListItem({ item, index }: { item: ActivityInfo; index: number }) {
  const userInfo = useUserStore((s) => s.userInfo);
  const { width } = useWindowDimensions();
  const display = cardDisplay(item, userInfo.userid);
  const people = cardPeople(item);
  const pictures = (item.pictures ?? []).slice(0, SHOWN_PICTURES);
  const favourite = item.favourite === '0';
  const distance = toDecimal(item.distance);
  const inner = width - 2 * (OUTER_PADDING + CARD_PADDING);
  const pictureWidth = pictures.length ? (inner - PICTURE_GAP * (pictures.length - 1)) / pictures.length : 0;

  const open = () => {
    if (!hasUserId(userInfo)) routeLogin({ from: FROM_CALLER });
    else routeConveneDetail(String(item.activityid));
  };

  return (
    <View style={[styles.outer, index === 0 && styles.first]} testID={`free-play-list-item-${index}`}>
      <Card shadow onPress={open} style={[styles.card, favourite && styles.withBadge]}>
        {favourite ? (
          <View style={styles.badge} testID="card-favourite">
            <RNImage source={appIcons.collectStar} style={styles.badgeIcon} />
            <Text style={styles.badgeText}>收藏</Text>
          </View>
        ) : null}
        <Text style={styles.title} numberOfLines={1}>
          {item.name}
        </Text>
        {/* A long venue name or many courts wrap inside the card instead of running past it. */}
        <View style={[styles.row, styles.wrap]} testID="card-venue-line">
          <RNImage source={appIcons.venue} style={styles.icon} />
          <Text style={[styles.small, styles.shrink]} numberOfLines={1}>
            {item.stadiumName}
          </Text>
          {cardCourtTags(item).map((tag, i) => (
            <Text key={`${tag}-${i}`} style={styles.tag}>
              {tag}
            </Text>
          ))}
        </View>
        <View style={styles.row}>
          <View style={styles.chip}>
            <Text style={styles.chipText} testID="card-status">
              {display.statusName}
            </Text>
          </View>
          <Text style={styles.small}>{cardTime(item)}</Text>
          <View style={styles.divider} />
          <Text style={[styles.small, styles.grow]} numberOfLines={1}>
            {item.address}
          </Text>
          {distance && !distance.isZero() ? (
            <View style={styles.row} testID="card-distance">
              <RNImage source={appIcons.location} style={styles.pin} />
              <Text style={styles.small}>{distFormat(item.distance)}</Text>
            </View>
          ) : null}
        </View>
        {pictures.length ? (
          <View style={styles.pictures} testID="card-pictures">
            {pictures.map((p, i) => (
              <Image
                key={String(p.id ?? i)}
                uri={p.imageUrl}
                style={[{ width: pictureWidth }, styles.picture, i === 0 && styles.firstPicture, i === pictures.length - 1 && styles.lastPicture]}
              />
            ))}
          </View>
        ) : null}
        <View style={[styles.row, styles.bottom]}>
          {people.length ? (
            <View style={styles.row}>
              <View style={styles.avatars}>
                {people.slice(0, SHOWN_AVATARS).map((p, i) => (
                  <EnrolleeFace key={String(p.id ?? p.enrollid ?? i)} uri={p.headImage || p.photo || null} name={p.userNickName} overlap={i > 0} />
                ))}
              </View>
              <Text style={styles.small} testID="card-enrolled">
                已报名<Text style={styles.blue}>{String(item.joinCount ?? 0)}</Text>人
              </Text>
              <View style={styles.divider} />
              <Text style={styles.small} testID="card-shortfall">
                差<Text style={styles.blue}>{cardShortfall(item)}</Text>人
              </Text>
            </View>
          ) : (
            <Text style={styles.small}>赶紧报名吧！</Text>
          )}
          <LinearGradientButton num={item.expense} onPress={open} style={styles.button} testID="card-button">
            {display.buttonName}
          </LinearGradientButton>
        </View>
      </Card>
    </View>
  );
}

const { text, colors, border } = globalTheme;
const styles = StyleSheet.create({
  outer: { paddingHorizontal: OUTER_PADDING, paddingVertical: 6 },
  first: { paddingTop: 12 },
  card: { padding: CARD_PADDING, gap: 8 },
  withBadge: { paddingTop: CARD_PADDING + 14 },
  badge: { position: 'absolute', top: 0, left: 0, flexDirection: 'row', alignItems: 'center', gap: 2, paddingHorizontal: 6, paddingVertical: 2, borderTopLeftRadius: 12, borderBottomRightRadius: 8, backgroundColor: colors.primary[600] },
  badgeIcon: { width: 10, height: 10 },
  badgeText: { fontSize: 10, color: text.inverse },
  title: { fontSize: 16, fontWeight: '700', color: text.primary },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  grow: { flex: 1 },
  wrap: { flexWrap: 'wrap' },
  shrink: { flexShrink: 1 },
  bottom: { justifyContent: 'space-between' },
  icon: { width: 12, height: 12 },
  tag: { fontSize: 11, color: colors.primary[600] },
  chip: { paddingHorizontal: 6, paddingVertical: 2, borderRadius: 4, backgroundColor: colors.primary[600] },
  chipText: { fontSize: 11, color: text.inverse },
  small: { fontSize: 12, color: text.muted },
  blue: { color: colors.primary[600] },
  divider: { width: StyleSheet.hairlineWidth, height: 10, backgroundColor: border.strong },
  pin: { width: 10, height: 12 },
  pictures: { flexDirection: 'row', gap: PICTURE_GAP },
  picture: { height: 110 },
  firstPicture: { borderTopLeftRadius: 8, borderBottomLeftRadius: 8 },
  lastPicture: { borderTopRightRadius: 8, borderBottomRightRadius: 8 },
  avatars: { flexDirection: 'row' },
  button: { height: 32, paddingHorizontal: 12 },
});
