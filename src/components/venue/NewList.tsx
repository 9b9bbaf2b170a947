// The row of new and special-offer venues: one at random beside the recent bookings, three alone.
import { memo, useMemo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useGetSearchStadiumByLabel, type StadiumsByLabelParams } from '@/api/venues';
import { appIcons } from '@/core/icons/appIcons';
import { globalTheme } from '@/core/theme/globalTheme';
import { ViewMore } from '@/components/shared/widgets/ViewMore';
import { usePositionStore } from '@/stores/usePositionStore';
import { useUserStore } from '@/stores/useUserStore';
import { sampleOf, type RandomSource } from '@/utils/helpers/lists';

import { NewListItem } from './NewListItem';
import { openNewVenueList } from './routes';

export type NewListType = 'single' | 'multiple';

/** The row and `new-venue-list` ask the same, so they read one cache entry. */
export function useNewVenueParams(): StadiumsByLabelParams {
  const userid = useUserStore((s) => s.userInfo.userid);
  const cityid = usePositionStore((s) => s.currentCity.cityid);
  const latitude = usePositionStore((s) => s.currentPosition.latitude);
  const longitude = usePositionStore((s) => s.currentPosition.longitude);
  return useMemo(() => ({ userid, labels: '', cityid, latitude, longitude }), [userid, cityid, latitude, longitude]);
}

export const NewList = memo(function NewList({ type = 'single', random }: { type?: NewListType; random?: RandomSource }) {
  const { data } = useGetSearchStadiumByLabel(useNewVenueParams());
  const list = data?.stadiumList;
  const isSingle = type === 'single';
  const chosen = useMemo(() => sampleOf(list, isSingle ? 1 : 3, random), [list, isSingle, random]);
  return (
    <View testID={`new-list-${type}`} style={styles.block}>
      <View style={styles.heading}>
        <View style={styles.hot}>
          <Image source={appIcons.hot1} style={styles.hot1} />
          <Image source={appIcons.hot2} style={styles.hot2} />
        </View>
        {isSingle ? null : (
          <Pressable accessibilityRole="link" onPress={openNewVenueList}>
            <ViewMore title="查看全部" />
          </Pressable>
        )}
      </View>
      <View style={styles.items}>
        {chosen.map((item) => (
          <Pressable key={item.stadiumid} style={styles.item} onPress={openNewVenueList}>
            <NewListItem isSingle={isSingle} item={item} />
          </Pressable>
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  block: { flex: 1, borderRadius: 12, padding: 8, backgroundColor: globalTheme.surface.card },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 24, marginBottom: 6 },
  hot: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  hot1: { width: 67, height: 13 },
  hot2: { width: 56, height: 16 },
  items: { flexDirection: 'row', gap: 8 },
  item: { flex: 1, minWidth: 0 },
});
