// Nearby venues as cards in a sideways row; a card opens its own venue on top of this one.
import { memo } from 'react';
import { Image as RNImage, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { NearbyVenue } from '@/api/venues/records';
import { appIcons } from '@/core/icons/appIcons';
import { globalTheme } from '@/core/theme/globalTheme';
import { Image } from '@/kit/components/image/Image';
import { formatKMUnit } from '@/utils/format/distance';
import { routeStadiumDetail } from '@/utils/navigation/routes';

import { countOrDash, nearbyId, nearbyScore } from './detailLogic';
import { SectionTitle } from './SectionTitle';

function RecommendedVenueListItemView({ item }: { item: NearbyVenue }) {
  const id = nearbyId(item);
  return (
    <Pressable accessibilityRole="button" style={styles.card} onPress={() => id && routeStadiumDetail(id)} testID="nearby-venue">
      <Image uri={item.stadiumImg} style={styles.picture} />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={2}>
          {item.stadiumName}
        </Text>
        <Text style={styles.muted} numberOfLines={1}>
          {nearbyScore(item.reviewScore)}分 {countOrDash(item.bookCount)}人已订 {String(item.favouriteCount ?? 0)}收藏
        </Text>
        <View style={styles.row}>
          <RNImage source={appIcons.location} style={styles.pin} />
          <Text style={[styles.muted, styles.grow]}>距 {formatKMUnit(item.distance)}</Text>
          <Text style={styles.price}>
            ￥{String(item.minPrice ?? '')} <Text style={styles.muted}>起</Text>
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

export const RecommendedVenueListItem = memo(RecommendedVenueListItemView);

export function RecommendedVenueList({ list }: { list?: NearbyVenue[] }) {
  return (
    <View>
      <SectionTitle title="周边场馆" />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {(list ?? []).map((item, i) => (
          <RecommendedVenueListItem key={nearbyId(item) || i} item={item} />
        ))}
      </ScrollView>
    </View>
  );
}

const { text, surface } = globalTheme;
const styles = StyleSheet.create({
  strip: { gap: 10 },
  card: { width: 165, backgroundColor: surface.card, borderRadius: 8, overflow: 'hidden' },
  picture: { width: 165, height: 110 },
  body: { padding: 8, gap: 4 },
  name: { fontSize: 14, fontWeight: '700', color: text.primary },
  muted: { fontSize: 11, color: text.muted, fontWeight: '400' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  grow: { flex: 1 },
  pin: { width: 10, height: 10 },
  price: { fontSize: 14, fontWeight: '700', color: text.danger },
});
