// A sample screen of venue cards over records of its own; it asks the server nothing.
import { FlashList } from '@shopify/flash-list';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { VenueListItem } from '@/components/shared/venue/VenueListItem';
import { globalTheme } from '@/core/theme/globalTheme';
import { Empty } from '@/kit/components/status/Empty';

import { venueCardStyle } from '../venueCard';

interface SampleVenue {
  id: string;
  name: string;
  rating: number;
  orderCount: number;
  collectCount: number;
  distance: number;
  address: string;
  tags: string[];
  price: number;
  image: string;
}

const sample = (id: string, name: string, distance: number, price: number): SampleVenue => ({
  id,
  name,
  rating: 4.6,
  orderCount: 120,
  collectCount: 36,
  distance,
  address: '示例地址',
  tags: ['室内', '灯光'],
  price,
  image: '',
});

const SAMPLES: SampleVenue[] = [
  sample('n1', '示例网球中心', 650, 80),
  sample('n2', '示例红土球场', 1200, 95),
  sample('n3', '示例室内馆', 2300, 120),
  sample('n4', '示例公园球场', 3100, 45),
  sample('n5', '示例江景球场', 4800, 88),
  sample('n6', '示例俱乐部', 6400, 150),
  sample('n7', '示例体育中心', 9100, 60),
];

// The card reads the venue record; of these samples it finds only the distance.
const asCardItem = (v: SampleVenue) => ({ stadiumid: v.id, distance: v.distance });
const noRefresh = () => {};

export function NewArrivalsScreen() {
  const [list] = useState(SAMPLES);
  return (
    <View style={styles.page}>
      <FlashList
        data={list}
        keyExtractor={(v) => v.id}
        renderItem={({ item }) => (
          <View style={venueCardStyle}>
            <VenueListItem item={asCardItem(item)} onRefresh={noRefresh} />
          </View>
        )}
        ListEmptyComponent={<Empty />}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: globalTheme.surface.page } });
