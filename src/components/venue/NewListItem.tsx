import { memo } from 'react';
import { Image as RNImage, StyleSheet, Text, View } from 'react-native';

import type { StadiumInfo } from '@/api/venues';
import { appIcons } from '@/core/icons/appIcons';
import { globalTheme } from '@/core/theme/globalTheme';
import { Image } from '@/kit/components/image/Image';
import { formatKMUnit } from '@/utils/format/distance';

/** "￥", the price as the server sends it, "起". */
export const fromPrice = (minPrice: unknown) => `￥${minPrice ?? ''}起`;

export const NewListItem = memo(function NewListItem({ isSingle, item }: { isSingle: boolean; item: StadiumInfo }) {
  return (
    <View testID="new-list-item" style={styles.item}>
      <Image uri={item.imgUrl} radius={8} style={[styles.cover, { height: isSingle ? 90 : 72 }]} />
      <Text numberOfLines={1} style={styles.name}>
        {item.stadiumName}
      </Text>
      <View style={styles.line}>
        {isSingle ? (
          <View style={styles.distance}>
            <RNImage source={appIcons.location} style={styles.pin} />
            <Text style={styles.muted}>{formatKMUnit(item.distance)}</Text>
          </View>
        ) : null}
        <Text style={styles.price}>{fromPrice(item.minPrice)}</Text>
      </View>
    </View>
  );
});

const { text } = globalTheme;
const styles = StyleSheet.create({
  item: { flex: 1, minWidth: 0 },
  cover: { width: '100%', borderRadius: 8 },
  name: { marginTop: 6, fontSize: 13, fontWeight: '600', color: text.primary },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 2 },
  distance: { flexDirection: 'row', alignItems: 'center' },
  pin: { width: 12, height: 12, marginRight: 2 },
  muted: { fontSize: 11, color: text.muted },
  price: { fontSize: 12, fontWeight: '600', color: text.danger },
});
