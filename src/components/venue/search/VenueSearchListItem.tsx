import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { StadiumSearchResult } from '@/api/venues';
import { appIcons } from '@/core/icons/appIcons';
import { globalTheme } from '@/core/theme/globalTheme';
import { Interact } from '@/kit/components/interact/Interact';
import { formatKMUnit } from '@/utils/format/distance';
import { routeStadiumDetail } from '@/utils/navigation/routes';

export const VenueSearchListItem = memo(function VenueSearchListItem({ item }: { item: StadiumSearchResult }) {
  return (
    <Interact testID="search-result" style={styles.row} onPress={() => routeStadiumDetail(item.stadiumid)}>
      <View style={styles.left}>
        <Text numberOfLines={1} style={styles.name}>
          {item.stadiumName}
        </Text>
        <View style={styles.meta}>
          <Image source={appIcons.location} style={styles.pin} />
          <Text style={styles.small}>{formatKMUnit(item.distance)}</Text>
          <View style={styles.divider} />
          <Text style={styles.small}>{item.countyName}</Text>
          <View style={styles.divider} />
          <Text style={styles.small}>{item.sportAreas?.[0]?.typeName ?? ''}</Text>
        </View>
      </View>
      <Text style={styles.price}>
        <Text style={styles.priceSmall}>￥</Text>
        <Text style={styles.priceLarge}>{String(item.minPrice ?? '')}</Text>
        <Text style={styles.from}>起</Text>
      </Text>
    </Interact>
  );
});

const { text, border } = globalTheme;
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16, borderBottomWidth: 0.5, borderBottomColor: border.strong },
  left: { flex: 1, marginRight: 12 },
  name: { fontSize: 15, color: text.primary, fontWeight: '500' },
  meta: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  pin: { width: 12, height: 12, marginRight: 2 },
  small: { fontSize: 12, color: text.muted },
  divider: { width: 1, height: 10, marginHorizontal: 6, backgroundColor: border.strong },
  price: { color: text.danger, fontWeight: '700' },
  priceSmall: { fontSize: 12 },
  priceLarge: { fontSize: 18 },
  from: { fontSize: 12, fontWeight: '400', color: text.muted },
});
