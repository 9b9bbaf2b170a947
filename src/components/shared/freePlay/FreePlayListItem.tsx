// One free-play activity in the home and explore lists: name, venue and courts, status, time and
// place, pictures, who signed up and the price button. Every tap opens the detail, or sign-in.
import { Image as RNImage, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { ActivityInfo } from '@/api/appointments/records';
import { appIcons } from '@/core/icons/appIcons';
import { globalTheme } from '@/core/theme/globalTheme';
import { Card } from '@/kit/components/card/Card';
import { Image } from '@/kit/components/image/Image';
import { useUserStore } from '@/stores/useUserStore';
import { toDecimal } from '@/utils/format/decimal';
import { distFormat } from '@/utils/format/distance';
import { routeConveneDetail } from '@/utils/navigation/routes';

import { CARD_OUTER_PADDING, CARD_PADDING, CardEnrolmentRow, CardPlaceRow, cardStyles, pressSignedIn } from '../activity/ActivityCardRows';

import { cardCourtTags, cardDisplay, cardPeople, cardShortfall, cardTime } from './freePlayCard';

const SHOWN_PICTURES = 3;
const PICTURE_GAP = 4;

export function FreePlayListItem({ item, index }: { item: ActivityInfo; index: number }) {
  const userInfo = useUserStore((s) => s.userInfo);
  const { width } = useWindowDimensions();
  const display = cardDisplay(item, userInfo.userid);
  const people = cardPeople(item);
  const pictures = (item.pictures ?? []).slice(0, SHOWN_PICTURES);
  const favourite = item.favourite === '0';
  const distance = toDecimal(item.distance);
  const inner = width - 2 * (CARD_OUTER_PADDING + CARD_PADDING);
  const pictureWidth = pictures.length ? (inner - PICTURE_GAP * (pictures.length - 1)) / pictures.length : 0;

  const open = () => pressSignedIn(userInfo, () => routeConveneDetail(String(item.activityid)));
  const faces = people.map((p, i) => ({ key: String(p.id ?? p.enrollid ?? i), uri: p.headImage || p.photo || null, name: p.userNickName }));

  return (
    <View style={[cardStyles.outer, index === 0 && styles.first]} testID={`free-play-list-item-${index}`}>
      <Card shadow onPress={open} style={[cardStyles.card, favourite && styles.withBadge]}>
        {favourite ? (
          <View style={styles.badge} testID="card-favourite">
            <RNImage source={appIcons.collectStar} style={styles.badgeIcon} />
            <Text style={styles.badgeText}>收藏</Text>
          </View>
        ) : null}
        <Text style={cardStyles.title} numberOfLines={1}>
          {item.name}
        </Text>
        {/* A long venue name or many courts wrap inside the card instead of running past it. */}
        <View style={[cardStyles.row, styles.wrap]} testID="card-venue-line">
          <RNImage source={appIcons.venue} style={styles.icon} />
          <Text style={[cardStyles.small, styles.shrink]} numberOfLines={1}>
            {item.stadiumName}
          </Text>
          {cardCourtTags(item).map((tag, i) => (
            <Text key={`${tag}-${i}`} style={styles.tag}>
              {tag}
            </Text>
          ))}
        </View>
        <CardPlaceRow status={display.statusName} time={cardTime(item)} place={item.address} distance={distance && !distance.isZero() ? distFormat(item.distance) : null} />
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
        <CardEnrolmentRow
          faces={faces}
          enrolled={String(item.joinCount ?? 0)}
          shortfall={cardShortfall(item)}
          shortfallTestID="card-shortfall"
          expense={item.expense}
          buttonText={display.buttonName}
          onPress={open}
        />
      </Card>
    </View>
  );
}

const { text, colors } = globalTheme;
const styles = StyleSheet.create({
  first: { paddingTop: 12 },
  withBadge: { paddingTop: CARD_PADDING + 14 },
  badge: { position: 'absolute', top: 0, left: 0, flexDirection: 'row', alignItems: 'center', gap: 2, paddingHorizontal: 6, paddingVertical: 2, borderTopLeftRadius: 12, borderBottomRightRadius: 8, backgroundColor: colors.primary[600] },
  badgeIcon: { width: 10, height: 10 },
  badgeText: { fontSize: 10, color: text.inverse },
  wrap: { flexWrap: 'wrap' },
  shrink: { flexShrink: 1 },
  icon: { width: 12, height: 12 },
  tag: { fontSize: 11, color: colors.primary[600] },
  pictures: { flexDirection: 'row', gap: PICTURE_GAP },
  picture: { height: 110 },
  firstPicture: { borderTopLeftRadius: 8, borderBottomLeftRadius: 8 },
  lastPicture: { borderTopRightRadius: 8, borderBottomRightRadius: 8 },
});
