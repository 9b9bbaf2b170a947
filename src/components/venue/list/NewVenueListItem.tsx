import { LinearGradient } from 'expo-linear-gradient';
import { AddressLine } from '@/components/shared/venue/AddressLine';
import { memo } from 'react';
import { Image as RNImage, StyleSheet, Text, View } from 'react-native';

import type { StadiumInfo } from '@/api/venues';
import { TagChips } from '@/components/shared/venue/TagChips';
import { appIcons } from '@/core/icons/appIcons';
import { globalTheme } from '@/core/theme/globalTheme';
import { Image } from '@/kit/components/image/Image';

import { fromPrice } from '../NewListItem';

const { text, colors } = globalTheme;

export const NewVenueListItem = memo(function NewVenueListItem({ item }: { item: StadiumInfo }) {
  const labels = item.labels?.map((l) => l.name);
  return (
    <View style={styles.row}>
      <Image uri={item.imgUrl} radius={8} style={styles.cover} />
      <View style={styles.body}>
        <Text numberOfLines={1} style={styles.name}>
          {item.stadiumName}
        </Text>
        <AddressLine address={item.stadiumAddress} distance={item.distance} />
        <TagChips tags={labels} />
        <LinearGradient colors={[colors.orange[200], colors.orange[50]]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.strip}>
          <Text style={styles.price}>{fromPrice(item.minPrice)}</Text>
          <RNImage source={appIcons.hot3} style={styles.hot} />
        </LinearGradient>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 12 },
  cover: { width: 104, height: 104, borderRadius: 8, backgroundColor: colors.gray[100] },
  body: { flex: 1, marginLeft: 10, justifyContent: 'space-between', minHeight: 104 },
  name: { fontSize: 16, fontWeight: '700', color: text.primary },
  strip: { height: 28, borderRadius: 14, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingLeft: 12, overflow: 'hidden' },
  price: { fontSize: 14, fontWeight: '700', color: colors.orange[600] },
  hot: { width: 52, height: 28 },
});
