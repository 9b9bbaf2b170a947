// A collected venue as a card: cover, name and star, address and distance, the score, counts,
// up to four labels and the price from which it books.
import { Decimal } from 'decimal.js';
import { memo, useCallback } from 'react';
import { Image as RNImage, StyleSheet, Text, View } from 'react-native';

import type { CollectedVenue } from '@/api/users';
import { useCollectStadiumMutation } from '@/api/venues';
import { TagChips } from '@/components/shared/venue/TagChips';
import { appIcons } from '@/core/icons/appIcons';
import { toast } from '@/core/toast/toast';
import { Image } from '@/kit/components/image/Image';
import { Interact } from '@/kit/components/interact/Interact';
import { Rating } from '@/kit/components/rating/Rating';
import { useUserStore } from '@/stores/useUserStore';
import { formatKMUnit } from '@/utils/format/distance';

import { mineColors } from './mineTheme';
import { venueIdOf } from './venueIds';

const isSet = (v: unknown) => v !== undefined && v !== null && v !== '';
const isZeroOrMissing = (v: unknown) => !isSet(v) || Number(v) === 0;

/** The stars out of five, in decimal arithmetic and unrounded: 0.96 reads 4.8; none reads 0. */
export function starsOf(reviewScore: unknown): Decimal {
  try {
    const d = new Decimal(isSet(reviewScore) ? (reviewScore as Decimal.Value) : 0);
    return d.isFinite() ? d.times(5) : new Decimal(0);
  } catch {
    return new Decimal(0);
  }
}

export interface CourtListItemProps {
  item: CollectedVenue;
  onRefresh: () => void;
  handleFollowClick: (item: CollectedVenue) => void;
}

function CourtListItemView({ item, onRefresh, handleFollowClick }: CourtListItemProps) {
  const userid = useUserStore((s) => s.userInfo.userid) ?? '';
  const collect = useCollectStadiumMutation();
  const collected = item.favourite === '0';
  const { mutateAsync } = collect;

  const onStar = useCallback(async () => {
    if (!collected) {
      handleFollowClick(item);
      return;
    }
    try {
      await mutateAsync({ userid, stadiumid: venueIdOf(item, 'stadiumid'), type: '1' });
    } catch {
      return; // ajax has shown why.
    }
    toast.success('取消收藏成功');
    onRefresh();
  }, [collected, handleFollowClick, item, mutateAsync, userid, onRefresh]);

  const stars = starsOf(item.reviewScore);
  return (
    <View testID="court-item" style={styles.row}>
      <Image uri={item.stadiumImg} alt={item.name} radius={8} style={styles.cover} />
      <View style={styles.body}>
        <View style={styles.line}>
          <Text numberOfLines={1} style={styles.name}>
            {item.stadiumName}
          </Text>
          <Interact testID="court-star" accessibilityRole="button" accessibilityLabel="取消收藏" enlarge onPress={() => void onStar()}>
            <RNImage source={collected ? appIcons.collectStar2 : appIcons.collectStar} style={styles.star} />
          </Interact>
        </View>
        <View style={[styles.line, styles.gap6]}>
          <Text numberOfLines={1} style={styles.address}>
            {item.address}
          </Text>
          {isSet(item.distance) ? (
            <View testID="court-distance" style={styles.line}>
              <RNImage source={appIcons.location} style={styles.pin} />
              <Text style={styles.caption}>{formatKMUnit(item.distance)}</Text>
            </View>
          ) : null}
        </View>
        <View style={[styles.line, styles.gap6, styles.spaced]}>
          <Rating rating={stars.toNumber()} size={12} disabled />
          <Text testID="court-score" style={styles.caption}>
            {stars.toString()}
          </Text>
        </View>
        <View style={[styles.line, styles.gap4, styles.spaced]}>
          <Text style={styles.hint}>已订</Text>
          <Text style={styles.caption}>{isZeroOrMissing(item.bookCount) ? '--' : String(item.bookCount)}</Text>
          <View style={styles.divider} />
          <Text style={styles.hint}>收藏</Text>
          <Text style={styles.caption}>{isZeroOrMissing(item.favouriteCount) ? '0' : String(item.favouriteCount)}</Text>
        </View>
        <View style={[styles.line, styles.gap4]}>
          <View style={styles.tags}>
            <TagChips tags={(item.labels ?? []).map((l) => l.name)} />
          </View>
          {isSet(item.minPrice) ? (
            <Text testID="court-price">
              <Text style={styles.yuan}>￥</Text>
              <Text style={styles.price}>{String(item.minPrice)}</Text>
              <Text style={styles.from}> 起</Text>
            </Text>
          ) : null}
        </View>
      </View>
    </View>
  );
}

export const CourtListItem = memo(CourtListItemView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  cover: { width: 104, height: 104, borderRadius: 8, backgroundColor: mineColors.venueCover },
  body: { flex: 1, minHeight: 104 },
  line: { flexDirection: 'row', alignItems: 'center' },
  gap6: { marginTop: 6, gap: 4 },
  gap4: { marginTop: 4, gap: 4 },
  spaced: { gap: 6 },
  name: { flex: 1, fontSize: 16, fontWeight: '700', color: mineColors.primary, marginRight: 8 },
  star: { width: 16, height: 16 },
  address: { flex: 1, fontSize: 12, color: mineColors.caption },
  pin: { width: 12, height: 12, marginRight: 2 },
  caption: { fontSize: 12, color: mineColors.caption },
  hint: { fontSize: 10, color: mineColors.muted },
  divider: { width: 1, height: 10, backgroundColor: mineColors.divider, marginHorizontal: 4 },
  tags: { flex: 1 },
  yuan: { fontSize: 12, fontWeight: '700', color: mineColors.price },
  price: { fontSize: 18, fontWeight: '700', color: mineColors.price },
  from: { fontSize: 10, color: mineColors.muted },
});
