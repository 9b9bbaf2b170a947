import { FlashList } from '@shopify/flash-list';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { StadiumSearchResult } from '@/api/venues';
import { Empty } from '@/kit/components/status/Empty';

import { VenueSearchListItem } from './VenueSearchListItem';

export interface VenueSearchListProps {
  results: StadiumSearchResult[];
  searched: boolean;
}

export const VenueSearchList = memo(function VenueSearchList({ results, searched }: VenueSearchListProps) {
  return (
    <View style={styles.list}>
      <FlashList
        data={results}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item }) => <VenueSearchListItem item={item} />}
        ListEmptyComponent={searched ? <Empty text="暂无搜索结果～" /> : null}
        keyboardShouldPersistTaps="handled"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  list: { flex: 1, paddingHorizontal: 16 },
});
