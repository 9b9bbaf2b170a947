// Every venue where a card applies, as the offer screen handed them over; no request of its own.
import { FlashList } from '@shopify/flash-list';
import { StyleSheet, View } from 'react-native';

import type { RightsCardVenue } from '@/api/cards';
import { globalTheme } from '@/core/theme/globalTheme';

import { GroundItem } from '../GroundItem';

export function GroundMoreScreen({ list }: { list: RightsCardVenue[] }) {
  return (
    <View style={styles.page} testID="ground-more">
      <FlashList
        data={list}
        keyExtractor={(venue, index) => venue.stadiumid ?? String(index)}
        renderItem={({ item, index }) => <GroundItem info={item} borderShow={index < list.length - 1} />}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: globalTheme.surface.card },
  content: { paddingHorizontal: 16 },
});
