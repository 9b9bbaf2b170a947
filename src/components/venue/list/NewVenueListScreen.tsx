// The new and special-offer venues of the current city in full: the booking tab's row asks the
// same, so the list opens on the row's reply.
import { FlashList } from '@shopify/flash-list';
import { memo, useCallback } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGetSearchStadiumByLabel, type StadiumInfo } from '@/api/venues';
import { globalTheme } from '@/core/theme/globalTheme';
import { Interact } from '@/kit/components/interact/Interact';
import { routeStadiumDetail } from '@/utils/navigation/routes';

import { useNewVenueParams } from '../NewList';
import { NewVenueListItem } from './NewVenueListItem';
import { venueCardStyle } from '../venueCard';

export interface NewVenueListProps {
  list: StadiumInfo[];
  isLoading: boolean;
  refetch: () => void;
}

export const NewVenueList = memo(function NewVenueList({ list, isLoading, refetch }: NewVenueListProps) {
  const renderItem = useCallback(
    ({ item }: { item: StadiumInfo }) => (
      <Interact testID="new-venue-row" style={venueCardStyle} onPress={() => routeStadiumDetail(item.stadiumid)}>
        <NewVenueListItem item={item} />
      </Interact>
    ),
    [],
  );
  return (
    <FlashList
      data={list}
      keyExtractor={(item) => item.stadiumid}
      renderItem={renderItem}
      refreshControl={<RefreshControl refreshing={isLoading} onRefresh={refetch} />}
    />
  );
});

export function NewVenueListScreen() {
  const { data, isLoading, refetch } = useGetSearchStadiumByLabel(useNewVenueParams());
  const onRefetch = useCallback(() => void refetch(), [refetch]);
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.page, { paddingBottom: bottom }]}>
      <NewVenueList list={data?.stadiumList ?? []} isLoading={isLoading} refetch={onRefetch} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: globalTheme.surface.card } });
