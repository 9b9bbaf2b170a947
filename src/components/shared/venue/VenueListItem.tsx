// The card of one venue in the venue lists. Opening the venue is the list's business; the card
// only collects or cancels, and the list redraws the star when it reloads.
import { AddressLine } from './AddressLine';
import { memo, useCallback } from 'react';
import { Image as RNImage, Pressable, StyleSheet, Text, View } from 'react-native';

import { CollectType, useCollectStadiumMutation, type StadiumInfo } from '@/api/venues';
import { appIcons } from '@/core/icons/appIcons';
import { globalTheme } from '@/core/theme/globalTheme';
import { toast } from '@/core/toast/toast';
import { Image } from '@/kit/components/image/Image';
import { Rating } from '@/kit/components/rating/Rating';
import { useUserStore } from '@/stores/useUserStore';
import { toDecimal } from '@/utils/format/decimal';
import { useBusyAction } from '@/utils/hooks/useBusyAction';
import { scoreFromRate } from '@/utils/navigation/routes';

import { useCheckLogin } from '../signIn/useCheckLogin';
import { PriceFormat } from '../widgets/PriceFormat';

import { TagChips } from './TagChips';

/** The marker sign-in takes from callers that want to come back where they were. */
export const LOGIN_FROM_CALLER = 111;

export interface VenueListItemProps {
  item: StadiumInfo;
  /** Reloads the list the card stands in, after a collect or cancel. */
  onRefresh: () => void;
}

/** Stars out of five; a missing or unreadable score is 0. */
export const ratingOf = (reviewScore: unknown) => toDecimal(reviewScore ?? 0)?.times(5).toNumber() ?? 0;

const isZeroOrMissing = (value: unknown) => !toDecimal(value)?.toNumber();

function VenueListItemView({ item, onRefresh }: VenueListItemProps) {
  const { stadiumid, favourite } = item;
  const userid = useUserStore((s) => s.userInfo.userid);
  const { checkLogin } = useCheckLogin();
  const collect = useCollectStadiumMutation();
  const collected = favourite === '0';

  const { run, busy } = useBusyAction(
    useCallback(async () => {
      // A collect belongs to someone: signed out, sign in first.
      if (!checkLogin({ from: LOGIN_FROM_CALLER })) return;
      try {
        await collect.mutateAsync({ userid, stadiumid, type: collected ? CollectType.Cancel : CollectType.Collect });
      } catch {
        return; // ajax has shown why; the star stays as it was.
      }
      toast.success(collected ? '取消收藏成功' : '收藏成功');
      onRefresh();
    }, [checkLogin, collect, userid, stadiumid, collected, onRefresh]),
  );

  const rating = ratingOf(item.reviewScore);
  return (
    <View style={styles.row}>
      <Image uri={item.imgUrl} radius={8} style={styles.cover} />
      <View style={styles.body}>
        <View style={styles.line}>
          <Text numberOfLines={1} style={styles.name}>
            {item.stadiumName}
          </Text>
          <Pressable
            testID="venue-collect"
            accessibilityRole="button"
            accessibilityLabel={collected ? '取消收藏' : '收藏'}
            accessibilityState={{ selected: collected, busy }}
            hitSlop={10}
            disabled={busy}
            onPress={() => void run()}>
            <RNImage source={collected ? appIcons.collectStar2 : appIcons.collectStar} style={styles.star} />
          </Pressable>
        </View>
        <AddressLine address={item.stadiumAddress} distance={item.distance} />
        {rating ? (
          <View style={styles.scoreRow}>
            <Rating rating={rating} size={12} disabled />
            <Text style={styles.score}>{scoreFromRate(item.reviewScore)}</Text>
          </View>
        ) : (
          <RNImage testID="venue-new-badge" source={appIcons.iconNew} style={styles.newBadge} />
        )}
        <View style={styles.scoreRow}>
          <Text style={styles.muted}>{`已订${isZeroOrMissing(item.bookCount) ? '--' : String(item.bookCount)}`}</Text>
          <View style={styles.divider} />
          <Text style={styles.muted}>{`收藏${isZeroOrMissing(item.favouriteCount) ? '0' : String(item.favouriteCount)}`}</Text>
        </View>
        <View style={styles.line}>
          <View style={styles.tags}>
            <TagChips tags={item.newTags} />
          </View>
          <Text>
            <PriceFormat price={item.minPrice ?? 0} />
            <Text style={styles.muted}>起</Text>
          </Text>
        </View>
      </View>
    </View>
  );
}

export const VenueListItem = memo(VenueListItemView);

const { text, border } = globalTheme;
const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 12 },
  cover: { width: 104, height: 104, borderRadius: 8 },
  body: { flex: 1, marginLeft: 10, justifyContent: 'space-between', minHeight: 104 },
  line: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontSize: 16, fontWeight: '700', color: text.primary, marginRight: 8 },
  star: { width: 16, height: 16 },
  muted: { fontSize: 12, color: text.muted },
  scoreRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  score: { fontSize: 12, fontWeight: '600', color: globalTheme.colors.orange[600] },
  newBadge: { width: 88, height: 17 },
  divider: { width: 1, height: 10, backgroundColor: border.strong },
  tags: { flex: 1, marginRight: 8 },
});
