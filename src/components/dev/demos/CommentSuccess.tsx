/*
 * Draws the page shown after a review is posted: a thank-you block on top and a list of orders
 * that can still be reviewed. The whole page is one `FlatList`, with the thank-you block as its
 * header, so both scroll together. The orders are placeholders, and the cards look alike because
 * none of them reads its record. The screen component adds just the background and the bottom safe
 * area around the list.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Velk } from '@/kit';
import { appIcons } from '@/core/icons/appIcons';
import { fontSizes } from '@/kit/theme/theme';

/**
 * Metro resolves these paths when it bundles, so they must be literal strings and correct relative
 * to this folder.
 */
const SUCCESS_PICTURE = require('../../../../assets/images/comment-success-3x.png');
const PLACEHOLDER_COVER = require('../../../../assets/images/default-banner.png');
/**
 * The ids serve as list keys and so must differ. The length of the array sets how many cards are
 * drawn, here four.
 */
const PLACEHOLDER_RECORDS = [{ id: 1 }, { id: 2 }, { id: 3 }, { id: 4 }];

/** This page's own placeholder order card; it draws the same sample whatever it is given. */
export const VenueListItem = memo(function VenueListItem(_props: { item: { id: number } }) {
  return (
    <View style={styles.card} testID="comment-success-card">
      <Image source={PLACEHOLDER_COVER} style={styles.cover} contentFit="cover" />
      <View style={styles.info}>
        <Text numberOfLines={1} style={styles.name}>
          澄拍坊网球中心（示例场馆）
        </Text>
        <Text style={styles.time}>2025/03/15 室内01 08:00</Text>
        <View style={styles.kind}>
          <Image source={appIcons.orderBookmarkGray} style={styles.kindIcon} />
          <Text style={styles.kindText}>订场</Text>
        </View>
      </View>
      <Pressable accessibilityRole="button" style={styles.review}>
        <Text style={styles.reviewText}>评价</Text>
      </Pressable>
    </View>
  );
});

/**
 * Declared at module level so that the list gets the same component on each render; one written
 * inline would be a new type each time, and its pictures would be mounted again.
 */
function Header() {
  return (
    <View>
      <Velk.Empty
        icon={<Image source={SUCCESS_PICTURE} style={styles.picture} contentFit="contain" />}
        text={
          <View style={styles.texts}>
            <Text style={styles.title}>评价成功</Text>
            <Text style={styles.thanks}>感谢您的评价，为更多球友提供了帮助！</Text>
          </View>
        }
      />
      <View style={styles.divider} />
      <Text style={styles.heading}>以下订单可继续评价</Text>
    </View>
  );
}

/**
 * Takes no props, so `memo` keeps it from rendering again with its parent. It adds no safe area of
 * its own, which whoever places it has to provide.
 */
export const CommentSuccess = memo(function CommentSuccess() {
  return (
    <FlatList
      data={PLACEHOLDER_RECORDS}
      keyExtractor={(r) => String(r.id)}
      ListHeaderComponent={Header}
      renderItem={({ item }) => <VenueListItem item={item} />}
    />
  );
});

/**
 * Pads the bottom edge alone, so the top inset is left to whatever stands above this page. The
 * `flex: 1` of the page style gives the list a bounded height, which it needs in order to scroll.
 */
export const CommentSuccessScreen = memo(function CommentSuccessScreen() {
  return (
    <SafeAreaView edges={['bottom']} style={styles.page}>
      <CommentSuccess />
    </SafeAreaView>
  );
});

/**
 * In a card the cover takes 64 and the button 54, and `info` stretches over the rest, so a long
 * name is cut to one line instead of pushing the button out. The button's radius of 12 is half its
 * height of 24, which makes its ends round.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  picture: { width: 92, height: 92, marginTop: 64 },
  texts: { alignItems: 'center', marginTop: 12, marginBottom: 24, gap: 6 },
  title: { fontSize: fontSizes.lg, fontWeight: '500', color: '#011534' },
  thanks: { fontSize: fontSizes.xs, color: '#858A99' },
  divider: { height: 0.5, backgroundColor: '#E6E6E6' },
  heading: { fontSize: fontSizes.md, fontWeight: '500', color: '#011534', paddingHorizontal: 16, paddingVertical: 12 },
  card: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 10 },
  cover: { width: 64, height: 64, borderRadius: 8 },
  info: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  name: { fontSize: fontSizes.sm, fontWeight: '500', color: '#011534' },
  time: { fontSize: fontSizes.xs, color: '#858A99' },
  kind: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  kindIcon: { width: 12, height: 12 },
  kindText: { fontSize: fontSizes.xs, color: '#858A99' },
  review: {
    alignSelf: 'flex-end',
    width: 54,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FF8A00',
  },
  reviewText: { fontSize: fontSizes.xs, color: '#fff' },
});
