// The card over the cover: name, tags, booking count, the first review, the address and the intro line.
import AntDesign from '@expo/vector-icons/AntDesign';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { StadiumDetail } from '@/api/venues/records';
import { InteractBox } from '@/components/shared/widgets/InteractBox';
import { globalTheme } from '@/core/theme/globalTheme';
import { scoreFromRate } from '@/utils/navigation/routes';

import { openCommentList } from './CommentList';
import { TagList } from './TagList';

export interface VenueInfoCardProps {
  stadiumid: string;
  detail: StadiumDetail;
  onMap: () => void;
  onIntro: () => void;
}

export function VenueInfoCard({ stadiumid, detail, onMap, onIntro }: VenueInfoCardProps) {
  const review = detail.reviewList?.[0];
  return (
    <View style={styles.card} testID="venue-info-card">
      <View style={styles.head}>
        <View style={styles.grow}>
          <Text style={styles.name}>{detail.name}</Text>
          {detail.tags?.length ? <TagList list={detail.tags} /> : null}
        </View>
        <Text style={styles.muted}>
          <Text style={styles.count}>{detail.bookCount ?? '--'}</Text>人已订场
        </Text>
      </View>
      <View style={styles.row}>
        {review ? (
          <Pressable accessibilityRole="button" style={[styles.box, styles.grow]} onPress={() => openCommentList(stadiumid)} testID="first-review">
            <Text style={styles.muted}>
              <Text style={styles.score}>{scoreFromRate(review.reviewScore)}</Text> 分 全部 <AntDesign name="right" size={10} />
            </Text>
            <Text style={styles.quote} numberOfLines={2}>
              “{review.content}”
            </Text>
          </Pressable>
        ) : null}
        <InteractBox accessibilityRole="button" style={[styles.box, styles.grow, styles.address]} onPress={onMap} testID="venue-address">
          <Text style={[styles.quote, styles.grow]} numberOfLines={2}>
            {detail.address}
          </Text>
          <View style={styles.mapLink}>
            <View style={styles.dot}>
              <AntDesign name="environment" size={12} color={globalTheme.text.inverse} />
            </View>
            <Text style={styles.small}>地图导航</Text>
          </View>
        </InteractBox>
      </View>
      <Pressable accessibilityRole="button" style={styles.intro} onPress={onIntro} testID="venue-intro">
        <Text style={[styles.muted, styles.grow]} numberOfLines={2}>
          {detail.detail}
        </Text>
        <AntDesign name="caret-down" size={10} color={globalTheme.text.muted} />
      </Pressable>
    </View>
  );
}

const { text, colors, surface } = globalTheme;
const styles = StyleSheet.create({
  card: { marginTop: -92, marginHorizontal: 12, padding: 12, gap: 10, borderRadius: 12, backgroundColor: surface.card },
  head: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  grow: { flex: 1 },
  name: { fontSize: 20, fontWeight: '700', color: text.primary, marginBottom: 4 },
  count: { fontSize: 14, fontWeight: '700', color: text.primary },
  muted: { fontSize: 12, color: text.muted },
  row: { flexDirection: 'row', gap: 8 },
  box: { backgroundColor: surface.page, borderRadius: 8, padding: 8, gap: 4, minHeight: 64 },
  address: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.primary[50] },
  score: { fontSize: 16, fontWeight: '700', color: text.primary },
  quote: { fontSize: 12, color: text.secondary },
  mapLink: { alignItems: 'center', gap: 2 },
  dot: { width: 22, height: 22, borderRadius: 11, backgroundColor: colors.primary[600], alignItems: 'center', justifyContent: 'center' },
  small: { fontSize: 10, color: colors.primary[600] },
  intro: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
