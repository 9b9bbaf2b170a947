// The venue's pictures in two columns, as the venue detail handed them over.
import { FlashList } from '@shopify/flash-list';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { VenuePicture } from '@/api/venues/records';
import { Image } from '@/kit/components/image/Image';
import { Empty } from '@/kit/components/status/Empty';
import { albumImages, useVenueDetailStore } from '@/stores/useVenueDetailStore';

const EDGE = 12;

/** `stadiumid` picks the venue it was opened from; without it, the last venue shown. */
export function VenueAlbumScreen({ stadiumid }: { stadiumid?: string }) {
  const images = useVenueDetailStore((s) => albumImages(s, stadiumid));
  const { width } = useWindowDimensions();
  const w = (width - 36) / 2;
  if (!images.length) return <Empty text="场馆相册暂无内容" />;
  return (
    <FlashList
      data={images}
      numColumns={2}
      keyExtractor={(item: VenuePicture) => item.mediaid}
      contentContainerStyle={styles.list}
      renderItem={({ item, index }) => (
        <View style={[styles.cell, index % 2 === 1 && styles.rightCell]}>
          <Image uri={item.imgUrl} radius={6} style={{ width: w, height: 110, borderRadius: 6 }} testID="album-picture" />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: EDGE, paddingTop: EDGE },
  cell: { marginBottom: 12 },
  // Each column is half the row; a right picture at its column's end leaves 12 between them.
  rightCell: { alignItems: 'flex-end' },
});
