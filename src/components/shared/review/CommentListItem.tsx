// One review as a row: who, when, stars, the chosen tags, the text and a strip of photos.
import { memo } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { ReviewInfo } from '@/api/venues/records';
import { globalTheme } from '@/core/theme/globalTheme';
import { Image } from '@/kit/components/image/Image';
import { Rating } from '@/kit/components/rating/Rating';
import { toDecimal } from '@/utils/format/decimal';
import { formatUnixTimeToDate } from '@/utils/format/time';

export const REVIEW_DATE_FORMAT = 'YYYY 年 MM 月 DD 日';
const PHOTO_GAP = 4;
const CORNER = 8;

/** `userName`, else `nickName`. */
export const reviewerName = (item: ReviewInfo) => item.userName || item.nickName || '';

/** One, two or three photos fill a card inside the list's margins; more scroll. */
export function photoWidth(count: number, screenWidth: number): number {
  if (count <= 1) return screenWidth - 48;
  if (count === 2) return (screenWidth - 52) / 2;
  return (screenWidth - 56) / 3;
}

function CommentListItemView({ item }: { item: ReviewInfo }) {
  const { width } = useWindowDimensions();
  const photos = item.photos ?? [];
  const tags = item.leables ?? [];
  const stars = toDecimal(item.reviewScore ?? 0)?.times(5).toNumber() ?? 0;
  const w = photoWidth(photos.length, width);
  return (
    <View style={styles.column} testID="comment-item">
      <View style={styles.head}>
        <View style={styles.avatar}>{item.userImg ? <Image uri={item.userImg} style={styles.avatar} /> : null}</View>
        <View style={styles.who}>
          <Text style={styles.name} numberOfLines={1}>
            {reviewerName(item)}
          </Text>
          <View style={styles.when}>
            <Text style={styles.muted}>{formatUnixTimeToDate(item.createtime, REVIEW_DATE_FORMAT)}</Text>
            <View style={styles.bar} />
            <Rating rating={stars} size={12} disabled />
          </View>
        </View>
      </View>
      {tags.length ? (
        <View style={styles.tags}>
          {tags.map((tag) => (
            <Text key={tag.code} style={styles.tag} testID="comment-tag">
              {tag.name}
            </Text>
          ))}
        </View>
      ) : null}
      <Text style={styles.content}>{item.content}</Text>
      {photos.length ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.photos}>
          {photos.map((p, i) => (
            <Image
              key={p.photoid}
              uri={p.image}
              testID="comment-photo"
              style={[
                { width: w, height: 110 },
                i === 0 && styles.firstPhoto,
                i === photos.length - 1 && styles.lastPhoto,
              ]}
            />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

export const CommentListItem = memo(CommentListItemView, (a, b) => a.item === b.item);

const { text, colors } = globalTheme;
const styles = StyleSheet.create({
  column: { gap: 8, paddingVertical: 12 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  avatar: { width: 32, height: 32, borderRadius: 16, backgroundColor: colors.gray[200], overflow: 'hidden' },
  who: { flex: 1, gap: 2 },
  name: { fontSize: 14, fontWeight: '700', color: text.primary },
  when: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  muted: { fontSize: 12, color: text.muted },
  bar: { width: StyleSheet.hairlineWidth, height: 10, backgroundColor: text.muted },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tag: { fontSize: 12, color: text.muted },
  content: { fontSize: 14, lineHeight: 20, color: text.primary },
  photos: { gap: PHOTO_GAP },
  firstPhoto: { borderTopLeftRadius: CORNER, borderBottomLeftRadius: CORNER },
  lastPhoto: { borderTopRightRadius: CORNER, borderBottomRightRadius: CORNER },
});
